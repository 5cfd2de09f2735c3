import React from 'react';

import { setActionSheetState, useAppDispatch } from '../../../../store';
import { ACTION_SHEET_TYPE } from '../../../../utils/constants';
import { VerticalDotsIcon } from '../../components/VerticalDotsIcon';

/** MyChargerListing's menu: the way to the product list and the inquiry history. */
export function UserPersonalChargerMenuButton() {
  const dispatch = useAppDispatch();
  return (
    <VerticalDotsIcon
      testID="header-user-personal-charger-menu"
      onPress={() => dispatch(setActionSheetState({ type: ACTION_SHEET_TYPE.UserPersonalChargerAction }))}
    />
  );
}

export default UserPersonalChargerMenuButton;
