import React from 'react';

import { setActionSheetState, useAppDispatch } from '../../../../store';
import { ACTION_SHEET_TYPE } from '../../../../utils/constants';
import { VerticalDotsIcon } from '../../components/VerticalDotsIcon';

export type EditChargerContent = {
  location_charger_id: unknown;
  user_personal_location_charger_id: unknown;
  location_charger_name: unknown;
  user_personal_location_charger_status: unknown;
};

/** MyCharger's menu: the charger's menu, with the on/off state the route holds at the press. */
export function EditChargerMenuButton({ charger }: { charger: EditChargerContent }) {
  const dispatch = useAppDispatch();
  const content: EditChargerContent = {
    location_charger_id: charger.location_charger_id,
    user_personal_location_charger_id: charger.user_personal_location_charger_id,
    location_charger_name: charger.location_charger_name,
    user_personal_location_charger_status: charger.user_personal_location_charger_status,
  };
  return (
    <VerticalDotsIcon
      testID="header-edit-charger-menu"
      onPress={() => dispatch(setActionSheetState({ type: ACTION_SHEET_TYPE.EditChargerAction, content }))}
    />
  );
}

export default EditChargerMenuButton;
