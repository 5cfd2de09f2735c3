import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Live figures of the session on screen: the progress data plus `measurement` and `unit_price`. */
export type ChargingInfoState = Record<string, unknown>;

const initialState: ChargingInfoState = {};

export const chargingInfoSlice = createSlice({
  name: 'chargingInfoState',
  initialState,
  reducers: {
    updateChargingInfo: (_state, action: PayloadAction<ChargingInfoState>) => action.payload,
    resetChargingInfo: () => ({}),
  },
});

export const { updateChargingInfo, resetChargingInfo } = chargingInfoSlice.actions;
export const chargingInfoInitialState = initialState;
