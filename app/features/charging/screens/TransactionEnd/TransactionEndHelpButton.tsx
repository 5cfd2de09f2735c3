/*
 * Puts a help button in the header that opens the BayRise action sheet through the store, with the
 * transaction id inside the sheet's content. The id is typed unknown and passed on unconverted,
 * just as the route supplied it.
 */
import React from 'react';

import { setActionSheetState, useAppDispatch } from '../../../../store';
import { ACTION_SHEET_TYPE } from '../../../../utils/constants';
import { HeaderTextButton } from '../../components/HeaderTextButton';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';

/** TransactionEnd's help: the same word in every language; help for leaving the bay. */
export function TransactionEndHelpButton({ transactionId }: { transactionId: unknown }) {
  const dispatch = useAppDispatch();
  return (
    <HeaderTextButton
      label={FIXED_ENGLISH_TEXTS.sessionEnd.help}
      testID="header-transaction-end-help"
      onPress={() =>
        dispatch(setActionSheetState({ type: ACTION_SHEET_TYPE.BayRise, content: { transaction_id: transactionId } }))
      }
    />
  );
}

export default TransactionEndHelpButton;
