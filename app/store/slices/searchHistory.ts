/*
 * Keeps the ids of recent searches; each set action adds one id through `addToHistory` instead of
 * replacing the list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type LocationId = number | string;
export type SearchHistoryState = LocationId[];

export const SEARCH_HISTORY_LIMIT = 10;

const initialState: SearchHistoryState = [];

/** Most recent first, no repeats (compared by value and type), at most ten ids. */
export const addToHistory = (history: SearchHistoryState, id: LocationId): SearchHistoryState => {
  // Removing the old entry first means that a repeat never pushes another id out: adding B to [C,
  // B, A] gives [B, C, A].
  const rest = history.filter((entry) => entry !== id);
  return [id, ...rest].slice(0, SEARCH_HISTORY_LIMIT);
};

export const searchHistory = createSlice({
  name: 'searchHistory',
  initialState,
  reducers: {
    setSearchHistory: (state, action: PayloadAction<LocationId>) => addToHistory(state, action.payload),
    resetSearchHistory: () => [],
  },
});

export const { setSearchHistory, resetSearchHistory } = searchHistory.actions;
export const searchHistoryInitialState = initialState;
