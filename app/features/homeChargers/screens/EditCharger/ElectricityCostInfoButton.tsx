import React from 'react';

import type { EditChargerField } from '../../../../navigation/params';
import { setActionSheetState, useAppDispatch } from '../../../../store';
import { ACTION_SHEET_TYPE } from '../../../../utils/constants';
import { InfoIcon } from '../../../../components/InfoIcon';

/**
 * The detail EditCharger edits, from the route's `field`: the fee form only for "electricity",
 * the name form otherwise. The title beside it is only shown, so a language switch while the
 * screen is open changes no form.
 */
export const isElectricityCostField = (field: unknown): boolean => field === ('electricity' satisfies EditChargerField);

/** EditCharger's information button, shown on the electricity-cost form only. */
export function ElectricityCostInfoButton({ field }: { field: unknown }) {
  const dispatch = useAppDispatch();
  if (!isElectricityCostField(field)) return null;
  return (
    <InfoIcon
      iconProps={{ color: 'secondary.600' }}
      testID="header-electricity-cost-info"
      onPress={() => dispatch(setActionSheetState({ type: ACTION_SHEET_TYPE.ElectricityCostInfo }))}
    />
  );
}

export default ElectricityCostInfoButton;
