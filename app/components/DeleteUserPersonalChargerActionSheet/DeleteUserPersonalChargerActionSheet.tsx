/*
 * Sends the delete mutation for the charger in the sheet's content when the slider reaches its
 * end, and acts on the outcome. An accepted answer closes the sheet, invalidates the charger
 * queries, shows a message and goes back, in that order. A refused answer and a failed request
 * both end in `failed`, which the slider receives as `isError` so that the driver can slide again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';

import { useUserPersonalLocationChargerDeleteMutation } from '../../api/generated/graphql';
import { useTranslation } from '../../i18n';
import { closeActionSheetState, type AppDispatch } from '../../store';
import { useColor } from '../../theme';
import { acceptedOrToast } from '../../utils/changeAnswer';
import { invalidateHomeChargerListingQueries } from '../../utils/invalidation';
import { toastMessage } from '../../utils/toast';
import { ActionSheetLayout } from '../ActionSheetLayout';
import type { SheetNavigation } from '../ActionSheetBase/types';
import { idOf, type ChargerSheetContent } from '../EditChargerActionSheet/chargerContent';
import { SliderButton } from '../SliderButton';

export type DeleteUserPersonalChargerActionSheetProps = {
  dispatch: AppDispatch;
  content: Pick<ChargerSheetContent, 'user_personal_location_charger_id' | 'location_charger_name'> | null | undefined;
  navigation: SheetNavigation;
};

/** The red slide-to-confirm of a removal. */
const REMOVE_SLIDER = {
  backgroundColor: 'red.500',
  loadingBgColor: 'red.400',
  linearGradientColor: ['red.500', 'red.500'],
  thumbBorderColor: 'red.500',
} as const;

function BinIcon() {
  return <MaterialCommunityIcons name="trash-can-outline" size={40} color={useColor('danger')} />;
}

/**
 * Removes a home charger by sliding; once the server took it the charger list goes stale and
 * the dashboard under the sheet is left for the list. A refusal keeps the sheet.
 */
export function DeleteUserPersonalChargerActionSheet({ dispatch, content, navigation }: DeleteUserPersonalChargerActionSheetProps) {
  const { translate } = useTranslation();
  const [failed, setFailed] = useState(false);
  const remove = useUserPersonalLocationChargerDeleteMutation({
    onSuccess: (answer) => {
      const result = answer.UserPersonalLocationChargerDelete;
      // A request that got through can still carry a refusal, so the answer is checked before
      // anything closes. Without the return, a refused removal would go on to close the sheet and
      // leave the page.
      if (!acceptedOrToast(result, translate('toastMessage.something_went_wrong'))) {
        setFailed(true);
        return;
      }
      // Reached only with an accepted answer. The sheet is closed before the page under it is
      // left, so it is not still set as open when the previous page shows.
      dispatch(closeActionSheetState());
      invalidateHomeChargerListingQueries();
      // `||` rather than `??`, so an empty message from the server also gives way to the general
      // success text.
      toastMessage(result?.message || translate('toastMessage.success'));
      navigation.goBack();
    },
  });

  return (
    <ActionSheetLayout
      Icon={BinIcon}
      title={translate('DeleteUserPersonalChargerActionSheet.title')}
      description={translate('DeleteUserPersonalChargerActionSheet.description', {
        location_charger_name: content?.location_charger_name ?? '',
      })}
      ButtonComponent={
        <SliderButton
          title={translate('button_label.remove')}
          loadingTitle={translate('button_label.removing')}
          isLoading={remove.isPending}
          isError={failed}
          onSlideToEndCallback={() => {
            // Cleared before each try, so that a second failure turns `isError` from false to true
            // again instead of leaving it true throughout.
            setFailed(false);
            remove.mutate(
              { input: { user_personal_location_charger_id: idOf(content?.user_personal_location_charger_id) } },
              // The shared policy shows the failure; the slider is freed for another try.
              { onError: () => setFailed(true) },
            );
          }}
          testID="delete-charger-slider"
          {...REMOVE_SLIDER}
        />
      }
    />
  );
}

export default DeleteUserPersonalChargerActionSheet;
