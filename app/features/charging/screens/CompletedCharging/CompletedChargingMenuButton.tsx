/*
 * Offers the header's three-dot menu for a session whose payment is complete. The hook reads the
 * invoice record and holds it back until its status allows it; the button draws nothing without
 * that record, and a press puts the record in the store as the action sheet's content.
 */
import React from 'react';

import { useTransactionInvoiceUrlQuery, type TransactionInvoiceUrlQuery } from '../../../../api';
import { setActionSheetState, useAppDispatch } from '../../../../store';
import { ACTION_SHEET_TYPE } from '../../../../utils/constants';
import { HeaderIconButton } from '../../../../components/HeaderIconButton';
import { useTranslation } from '../../../../i18n';

type TransactionDetail = NonNullable<TransactionInvoiceUrlQuery['TransactionDetail']>;

/** The session's invoice record, but only once its status is "completed" (nothing before). */
export const useCompletedTransactionInvoice = (transactionId: unknown): TransactionDetail | undefined => {
  const { data } = useTransactionInvoiceUrlQuery({ transaction_id: transactionId as number });
  // Turns a null record into undefined, so callers have a single empty value to check.
  const detail = data?.TransactionDetail ?? undefined;
  // A record still loading, one without a status and one not yet completed all come out as
  // undefined.
  return detail?.transaction_status?.transaction_status_slug === 'completed' ? detail : undefined;
};

/** CompletedCharging's menu: download the receipt or report the session, once it is completed. */
export function CompletedChargingMenuButton({ transactionId }: { transactionId: unknown }) {
  const dispatch = useAppDispatch();
  const { translate } = useTranslation();
  const detail = useCompletedTransactionInvoice(transactionId);
  // Placed after the hooks so that they run on every render, whether or not the button is drawn.
  if (!detail) return null;
  return (
    <HeaderIconButton
      iconSet="materialCommunity"
      name="dots-vertical"
      colorToken="secondary.600"
      accessibilityLabel={translate('Accessibility.more_options')}
      testID="header-completed-charging-menu"
      onPress={() =>
        dispatch(setActionSheetState({ type: ACTION_SHEET_TYPE.ChargingSessionCompleted, content: detail }))
      }
    />
  );
}

export default CompletedChargingMenuButton;
