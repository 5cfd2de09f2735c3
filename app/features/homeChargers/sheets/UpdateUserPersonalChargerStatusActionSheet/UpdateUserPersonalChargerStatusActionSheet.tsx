/*
 * Asks the driver to slide in order to turn a home charger on or off. The present status arrives
 * in the sheet's content; its opposite is what gets sent to the server and, on success, written to
 * the route's params. A failure keeps the sheet open and marks the slider as failed until the next
 * slide.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import React, { useState } from 'react';

import { useUpdateUserPersonalLocationCharger } from '../../../../hooks/useUpdateUserPersonalLocationCharger';
import { useTranslation } from '../../../../i18n';
import { closeActionSheetState, type AppDispatch } from '../../../../store';
import { useColor } from '../../../../theme';
import { ActionSheetLayout } from '../../../../components/ActionSheetLayout';
import type { SheetNavigation } from '../../../../components/ActionSheetBase/types';
import { idOf, switchWord, type ChargerSheetContent } from '../EditChargerActionSheet/chargerContent';
import { SliderButton } from '../../../../components/SliderButton';

export type UpdateUserPersonalChargerStatusActionSheetProps = {
  dispatch: AppDispatch;
  content: Omit<ChargerSheetContent, 'location_charger_id'> | null | undefined;
  navigation: SheetNavigation;
};

/**
 * The layout takes the icon as a component, not as an element, so the accent colour can be read
 * with a hook in here.
 */
function PowerIcon() {
  return <MaterialCommunityIcons name="power" size={40} color={useColor('accent')} />;
}

/**
 * Switches a home charger on or off by sliding. Once the server took it, the dashboard under
 * the sheet holds the new state in its route, so its menu offers the opposite switch next.
 */
export function UpdateUserPersonalChargerStatusActionSheet({ dispatch, content, navigation }: UpdateUserPersonalChargerStatusActionSheetProps) {
  const { translate } = useTranslation();
  // A missing or null status counts as off, so the slide then asks for on.
  const isOn = content?.user_personal_location_charger_status === true;
  const word = switchWord(isOn);
  const [failed, setFailed] = useState(false);
  const update = useUpdateUserPersonalLocationCharger(
    idOf(content?.user_personal_location_charger_id),
    () => {
      // Both steps wait for the update to succeed. For a charger that was on, false was sent, and
      // false is what the route gets here.
      dispatch(closeActionSheetState());
      navigation.setParams({ user_personal_location_charger_status: !isOn });
    },
    () => setFailed(true),
  );

  return (
    <ActionSheetLayout
      Icon={PowerIcon}
      title={translate('UpdateUserPersonalChargerStatusActionSheet.title', { status: word })}
      description={translate('UpdateUserPersonalChargerStatusActionSheet.description', {
        status: word.toLowerCase(),
        location_charger_name: content?.location_charger_name ?? '',
      })}
      ButtonComponent={
        <SliderButton
          title={translate('UpdateUserPersonalChargerStatusActionSheet.button_label', { status: word })}
          loadingTitle={translate('button_label.loading')}
          isLoading={update.isPending}
          isError={failed}
          onSlideToEndCallback={() => {
            // Clears the earlier failure before the new attempt, so the slider doesn't show an
            // error while loading, and a second failure changes the state again.
            setFailed(false);
            update.run({ user_personal_location_charger_status: !isOn });
          }}
          testID="charger-status-slider"
        />
      }
    />
  );
}

export default UpdateUserPersonalChargerStatusActionSheet;
