/*
 * Holds which action sheet is showing, the data it was opened with and a loading flag. Opening
 * replaces the whole state, while closing and the loading actions alter single fields and leave
 * the rest, so a closed sheet still knows its type and content until a reset or the next opening.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ActionSheetType } from '../../utils/constants';

export const ACTION_SHEET_LOADING_TIME = 4500;

export type ActionSheetLoading = { isLoading: boolean; loadingTime: number };

export type ActionSheetState = {
  isOpen: boolean;
  type: ActionSheetType | null;
  content?: unknown;
  loading?: ActionSheetLoading;
};

/** What a caller hands to `setActionSheetState`: the kind and, for kinds that need it, its content. */
export type ActionSheetPayload = {
  type: ActionSheetType;
  content?: unknown;
  loading?: ActionSheetLoading;
};

const initialState: ActionSheetState = {
  isOpen: false,
  type: null,
  content: null,
  loading: { isLoading: false, loadingTime: ACTION_SHEET_LOADING_TIME },
};

export const actionSheetSlice = createSlice({
  name: 'actionSheetState',
  initialState,
  reducers: {
    // Nothing of the previous sheet survives: a payload without `loading` leaves that field
    // absent, even if it was on before. `isOpen` comes after the spread so that the payload cannot
    // override it.
    setActionSheetState: (_state, action: PayloadAction<ActionSheetPayload>): ActionSheetState => ({
      ...action.payload,
      isOpen: true,
    }),
    closeActionSheetState: (state) => {
      if (state.isOpen) state.isOpen = false;
    },
    resetActionSheetState: () => initialState,
    setActionSheetLoadingState: (state) => {
      // Assigns the whole object because `loading` may be absent after an opening.
      state.loading = { loadingTime: ACTION_SHEET_LOADING_TIME, isLoading: true };
    },
    closeActionSheetLoadingState: (state) => {
      state.loading = { loadingTime: ACTION_SHEET_LOADING_TIME, isLoading: false };
    },
  },
});

export const {
  setActionSheetState,
  closeActionSheetState,
  resetActionSheetState,
  setActionSheetLoadingState,
  closeActionSheetLoadingState,
} = actionSheetSlice.actions;
export const actionSheetInitialState = initialState;
