/*
 * Draws the header's three-dot button and, on a press, puts an action sheet into the store. The
 * sheet's type is the report one, and its content is locationId as received, unchecked.
 */
import React from 'react';

import { setActionSheetState, useAppDispatch, useAppSelector } from '../../../../store';
import { ACTION_SHEET_TYPE } from '../../../../utils/constants';
import { HeaderIconButton } from '../../../../components/HeaderIconButton';
import { HeaderIconCircle } from '../../components/HeaderIconCircle';
import { useTranslation } from '../../../../i18n';

/** LocationDetails' menu, on a translucent disc: the report sheet for this location. */
export function LocationDetailsMenuButton({ locationId }: { locationId: unknown }) {
  const dispatch = useAppDispatch();
  const { translate } = useTranslation();
  // Icon and disc colours are both read from the store's header state, so a change there redraws
  // this button without new props.
  const { iconColor, backgroundColor } = useAppSelector((state) => state.header);
  return (
    <HeaderIconCircle color={backgroundColor}>
      <HeaderIconButton
        iconSet="materialCommunity"
        name="dots-vertical"
        colorToken={iconColor}
        accessibilityLabel={translate('label.report')}
        testID="header-location-menu"
        onPress={() => dispatch(setActionSheetState({ type: ACTION_SHEET_TYPE.Report, content: locationId }))}
      />
    </HeaderIconCircle>
  );
}

export default LocationDetailsMenuButton;
