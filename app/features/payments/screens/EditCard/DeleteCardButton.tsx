/*
 * Draws a header bin whose press only opens the delete confirmation sheet through the store. The
 * card is handed on untouched as the sheet's content, so nothing is deleted here.
 */
import React from 'react';

import { setActionSheetState, useAppDispatch } from '../../../../store';
import { ACTION_SHEET_TYPE } from '../../../../utils/constants';
import { HeaderBinButton } from '../../../../components/HeaderBinButton';

/** EditCard's bin: asks to confirm removing the saved card the route holds. */
export function DeleteCardButton({ item }: { item: unknown }) {
  const dispatch = useAppDispatch();
  return (
    <HeaderBinButton
      testID="header-delete-card"
      onPress={() =>
        dispatch(setActionSheetState({ type: ACTION_SHEET_TYPE.DeleteCard, content: { cardDetails: item } }))
      }
    />
  );
}

export default DeleteCardButton;
