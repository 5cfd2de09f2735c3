import { useQueryClient } from '@tanstack/react-query';
import React from 'react';

import { userCarDetailKey, type UserCarDetailQuery } from '../../../../api';
import { HeaderBinButton } from '../../../../components/HeaderBinButton';
import { setActionSheetState, useAppDispatch } from '../../../../store';
import { ACTION_SHEET_TYPE } from '../../../../utils/constants';
import { routeCarId } from './routeCarId';

/**
 * EditCar's bin: asks to confirm removing the route's car, the record the editor read (its plate
 * for the question); only the id while that record has not arrived.
 */
export function DeleteCarButton({ userCarId }: { userCarId: unknown }) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const onPress = () => {
    const id = routeCarId(userCarId);
    const car = id === undefined ? undefined : queryClient.getQueryData<UserCarDetailQuery>(userCarDetailKey({ user_car_id: id }))?.UserCarDetail;
    dispatch(setActionSheetState({ type: ACTION_SHEET_TYPE.DeleteCar, content: { item: car ?? { user_car_id: id } } }));
  };
  return <HeaderBinButton testID="header-delete-car" onPress={onPress} />;
}

export default DeleteCarButton;
