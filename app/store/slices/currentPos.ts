/*
 * Keeps the latest device position as one record that each update replaces whole.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * A null means that the figure has no value; zero is a real reading, for instance a speed of 0
 * when standing still.
 */
export type Position = {
  accuracy: number | null;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  latitude: number | null;
  longitude: number | null;
  speed: number | null;
};

/** After a reset the record holds no fields at all. */
export type CurrentPosState = Partial<Position>;

const initialState: CurrentPosState = {
  accuracy: null,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  latitude: null,
  longitude: null,
  speed: null,
};

export const currentPosSlice = createSlice({
  name: 'currentPosState',
  initialState,
  reducers: {
    updateCurrentPos: (_state, action: PayloadAction<Position>) => action.payload,
    // Differs from the initial value, whose fields are null, so readers have to cope with both
    // null and undefined.
    resetCurrentPos: (): CurrentPosState => ({}),
  },
});

export const { updateCurrentPos, resetCurrentPos } = currentPosSlice.actions;
export const currentPosInitialState = initialState;
