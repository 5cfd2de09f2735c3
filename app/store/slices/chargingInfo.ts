import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { checkedLiveFigures } from '../../utils/transactionEvent';

/**
 * Live figures of the session on screen: the figures of the progress data plus `measurement`
 * and `unit_price`, each checked (a value that is no sane figure keeps the last good one).
 */
export type ChargingInfoState = Record<string, unknown>;

const initialState: ChargingInfoState = {};

export const chargingInfoSlice = createSlice({
  name: 'chargingInfoState',
  initialState,
  reducers: {
    updateChargingInfo: (state, action: PayloadAction<ChargingInfoState>) => checkedLiveFigures(action.payload, state),
    resetChargingInfo: () => ({}),
  },
});

export const { updateChargingInfo, resetChargingInfo } = chargingInfoSlice.actions;
export const chargingInfoInitialState = initialState;
