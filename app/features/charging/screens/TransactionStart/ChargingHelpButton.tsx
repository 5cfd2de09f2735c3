import React from 'react';

import { setActionSheetState, useAppDispatch } from '../../../../store';
import { ACTION_SHEET_TYPE } from '../../../../utils/constants';
import { useTranslation } from '../../../../i18n';
import { HeaderTextButton } from '../../components/HeaderTextButton';

/** TransactionStart's "Help": the help cards for a charger that does not start. */
export function ChargingHelpButton({ transactionId }: { transactionId: unknown }) {
  const dispatch = useAppDispatch();
  const { translate: t } = useTranslation();
  return (
    <HeaderTextButton
      label={t('label.help')}
      testID="header-charging-help"
      onPress={() => dispatch(setActionSheetState({ type: ACTION_SHEET_TYPE.ChargingHelp, content: transactionId }))}
    />
  );
}

export default ChargingHelpButton;
