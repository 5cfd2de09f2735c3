/*
 * Draws a header bin that removes nothing itself: a press dispatches the shared action sheet state
 * with the DeleteCard type and the given item as `cardDetails`. The item is passed on unread,
 * which is why its type can stay `unknown`.
 */
import React from 'react';

import { setActionSheetState, useAppDispatch } from '../../store';
import { ACTION_SHEET_TYPE } from '../../utils/constants';
import { useTranslate } from '../../navigation/look';
import { HeaderIconButton } from '../HeaderIconButton';

/** EditCard's bin: asks to confirm removing the saved card the route holds. */
export function DeleteCardButton({ item }: { item: unknown }) {
  const dispatch = useAppDispatch();
  const t = useTranslate();
  return (
    <HeaderIconButton
      iconSet="feather"
      name="trash-2"
      colorToken="primary.500"
      accessibilityLabel={t('button_label.delete')}
      testID="header-delete-card"
      onPress={() =>
        dispatch(setActionSheetState({ type: ACTION_SHEET_TYPE.DeleteCard, content: { cardDetails: item } }))
      }
    />
  );
}

export default DeleteCardButton;
