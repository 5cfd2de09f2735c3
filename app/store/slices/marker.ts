/*
 * Holds the map card: whether it is open and the location record it shows. Setting replaces both
 * at once.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A charging location as the map card shows it (the location listing record). */
export type MarkerCardContent = Record<string, unknown>;

export type MarkerState = { isOpen: boolean; cardContent: MarkerCardContent | null };

const initialState: MarkerState = { isOpen: false, cardContent: null };

export const markerSlice = createSlice({
  name: 'markerState',
  initialState,
  reducers: {
    setMarkerState: (_state, action: PayloadAction<MarkerState>) => action.payload,
    // The record stays after closing, so `cardContent` being non-null does not mean that the card
    // is open; check `isOpen` for that.
    closeMarkerState: (state) => {
      if (state.isOpen) state.isOpen = false;
    },
    resetMarkerState: () => initialState,
  },
});

export const { setMarkerState, closeMarkerState, resetMarkerState } = markerSlice.actions;
export const markerInitialState = initialState;
