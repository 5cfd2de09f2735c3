/*
 * Holds the header's two colours, starting from white on `secondary.600`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type HeaderState = { iconColor: string; backgroundColor: string };

const initialState: HeaderState = { iconColor: 'white', backgroundColor: 'secondary.600' };

export const headerSlice = createSlice({
  name: 'headerState',
  initialState,
  reducers: {
    // Replaces both colours, not just the icon's, so the payload has to carry the background too.
    updateIconColor: (_state, action: PayloadAction<HeaderState>) => action.payload,
  },
});

export const { updateIconColor } = headerSlice.actions;
export const headerInitialState = initialState;
