/*
 * Holds the open flag of the nearby-location panel.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type NearbyLocationState = { isOpen: boolean };

const initialState: NearbyLocationState = { isOpen: false };

export const nearbyLocationSlice = createSlice({
  name: 'nearbyLocationState',
  initialState,
  reducers: {
    setNearbyLocationState: (_state, action: PayloadAction<NearbyLocationState>) => action.payload,
    // Returns a fresh object holding just the flag when open, and the very same state when already
    // closed, so a repeated close causes no change for subscribers.
    closeNearbyLocationState: (state) => (state.isOpen ? { isOpen: false } : state),
    resetNearbyLocationState: () => initialState,
  },
});

export const { setNearbyLocationState, closeNearbyLocationState, resetNearbyLocationState } =
  nearbyLocationSlice.actions;
export const nearbyLocationInitialState = initialState;
