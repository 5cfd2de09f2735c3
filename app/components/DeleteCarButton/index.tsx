/*
 * A header icon button that removes nothing itself: its press puts the DeleteCar sheet type in the
 * store with the item as content. The item is passed on unread, so its type can stay unknown here.
 */
import React from 'react';

import { setActionSheetState, useAppDispatch } from '../../store';
import { ACTION_SHEET_TYPE } from '../../utils/constants';
import { useTranslate } from '../../navigation/look';
import { HeaderIconButton } from '../HeaderIconButton';

/** EditCar's bin: asks to confirm removing the car the route holds. */
export function DeleteCarButton({ item }: { item: unknown }) {
  const dispatch = useAppDispatch();
  const t = useTranslate();
  return (
    <HeaderIconButton
      iconSet="feather"
      name="trash-2"
      colorToken="primary.500"
      accessibilityLabel={t('button_label.delete')}
      testID="header-delete-car"
      onPress={() => dispatch(setActionSheetState({ type: ACTION_SHEET_TYPE.DeleteCar, content: { item } }))}
    />
  );
}

export default DeleteCarButton;
