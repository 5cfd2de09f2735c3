import React from 'react';

import { textsInEveryTable, useTranslation } from '../../../../i18n';
import { setActionSheetState, useAppDispatch } from '../../../../store';
import { ACTION_SHEET_TYPE, EDIT_CHARGER_SCREEN_TITLE } from '../../../../utils/constants';
import { InfoIcon } from '../../../../components/InfoIcon';

/**
 * True when EditCharger's title names the electricity-cost form: the title the caller handed
 * over, compared with the text of the language shown now, with the text fixed at load and with
 * the text of every table, so that a language switch between the handing over and the drawing
 * does not change the form.
 */
export const isElectricityCostTitle = (title: unknown, t: (key: string) => string): boolean =>
  typeof title === 'string' &&
  title !== '' &&
  (title === t('label.electricity_cost') ||
    title === EDIT_CHARGER_SCREEN_TITLE.electricity ||
    textsInEveryTable('label.electricity_cost').includes(title));

/** EditCharger's information button, shown on the electricity-cost form only. */
export function ElectricityCostInfoButton({ title }: { title: unknown }) {
  const dispatch = useAppDispatch();
  const { translate: t } = useTranslation();
  if (!isElectricityCostTitle(title, t)) return null;
  return (
    <InfoIcon
      iconProps={{ color: 'secondary.600' }}
      testID="header-electricity-cost-info"
      onPress={() => dispatch(setActionSheetState({ type: ACTION_SHEET_TYPE.ElectricityCostInfo }))}
    />
  );
}

export default ElectricityCostInfoButton;
