/*
 * Draws the information icon for a screen header. A press stores an action sheet state with the
 * private access type and null content; the button draws no sheet itself.
 */
import React from 'react';

import { setActionSheetState, useAppDispatch } from '../../../../store';
import { ACTION_SHEET_TYPE } from '../../../../utils/constants';
import { InfoIcon } from '../../../../components/InfoIcon';

/** PrivateAccess' information button (white): explains private access. */
export function PrivateAccessInfoButton() {
  const dispatch = useAppDispatch();
  return (
    <InfoIcon
      testID="header-private-access-info"
      onPress={() => dispatch(setActionSheetState({ type: ACTION_SHEET_TYPE.PrivateAccessInfo, content: null }))}
    />
  );
}

export default PrivateAccessInfoButton;
