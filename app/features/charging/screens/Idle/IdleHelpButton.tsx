import React from 'react';

import { useTransactionDetailQuery } from '../../../../api';
import { setActionSheetState, useAppDispatch } from '../../../../store';
import { ACTION_SHEET_TYPE } from '../../../../utils/constants';
import { useTranslation } from '../../../../i18n';
import { HeaderTextButton } from '../../components/HeaderTextButton';

/**
 * The transaction of the Idle screen, asked with its id as a number so that it shares the
 * screen's cache entry; gives whether its bay's parking lock is active (nothing until loaded).
 */
export const useIdleParkingLock = (transactionId: unknown): boolean | null | undefined => {
  const { data } = useTransactionDetailQuery({ transaction_id: Number(transactionId) });
  return data?.TransactionDetail?.location_bay?.is_parking_lock_active;
};

/** Idle's "Help": help for leaving the bay, with whether the bay's parking lock is up. */
export function IdleHelpButton({ transactionId }: { transactionId: unknown }) {
  const dispatch = useAppDispatch();
  const { translate: t } = useTranslation();
  const isParkingLockActive = useIdleParkingLock(transactionId);
  return (
    <HeaderTextButton
      label={t('label.help')}
      testID="header-idle-help"
      onPress={() =>
        dispatch(
          setActionSheetState({
            type: ACTION_SHEET_TYPE.BayRise,
            content: { transaction_id: transactionId, is_parking_lock_active: isParkingLockActive },
          }),
        )
      }
    />
  );
}

export default IdleHelpButton;
