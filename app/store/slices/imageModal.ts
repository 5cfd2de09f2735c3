/*
 * Tracks whether the image modal is visible and which image it is on. Opening sets both together,
 * and a reset returns to index 0.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ImageModalState = { isVisible: boolean; imageIndex: number };

const initialState: ImageModalState = { isVisible: false, imageIndex: 0 };

export const imageModalSlice = createSlice({
  name: 'imageModal',
  initialState,
  reducers: {
    setImageModalState: (_state, action: PayloadAction<ImageModalState>) => action.payload,
    // Keeps the index, so closing at image 2 leaves `imageIndex` at 2.
    closeImageModalState: (state) => {
      if (state.isVisible) state.isVisible = false;
    },
    resetImageModalState: () => initialState,
  },
});

export const { setImageModalState, closeImageModalState, resetImageModalState } = imageModalSlice.actions;
export const imageModalInitialState = initialState;
