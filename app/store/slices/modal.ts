/*
 * Holds the label that names the current modal and the content it was given.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ModalState = { modalLabel: string; modalContent: Record<string, unknown> | null };

const initialState: ModalState = { modalLabel: '', modalContent: null };

export const modalSlice = createSlice({
  name: 'modalState',
  initialState,
  reducers: {
    setModalState: (_state, action: PayloadAction<ModalState>) => action.payload,
    // An empty label stands for no modal. The content is kept until the next set or a reset, so it
    // may outlive its modal.
    closeModalState: (state) => {
      state.modalLabel = '';
    },
    resetModalState: () => initialState,
  },
});

export const { setModalState, closeModalState, resetModalState } = modalSlice.actions;
export const modalInitialState = initialState;
