/*
 * Draws a header bin button whose press only dispatches an action sheet state of type DeleteCar
 * with the car as content; nothing is deleted by this component itself.
 */
import React from 'react';

import { setActionSheetState, useAppDispatch } from '../../store';
import { ACTION_SHEET_TYPE } from '../../utils/constants';
import { HeaderBinButton } from '../../components/HeaderBinButton';

/** EditCar's bin: asks to confirm removing the car the route holds. */
export function DeleteCarButton({ item }: { item: unknown }) {
  const dispatch = useAppDispatch();
  return (
    <HeaderBinButton
      testID="header-delete-car"
      onPress={() => dispatch(setActionSheetState({ type: ACTION_SHEET_TYPE.DeleteCar, content: { item } }))}
    />
  );
}

export default DeleteCarButton;
