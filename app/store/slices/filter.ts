/*
 * Holds the map filter as one record, replaced whole on each change; the selectors derive the
 * request input from it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type Id = number | string;

export type FilterState = {
  location_type_id: Id | null;
  location_type_group: string | null;
  current_type_id: Id | null;
  /**
   * The selectors treat 0 like null, so a minimum of 0 does not count as a filter.
   */
  charger_kw_min: number | null;
  charger_kw_max: number | null;
  location_category_id: Id[];
};

export const initialState: FilterState = {
  location_type_id: null,
  location_type_group: null,
  current_type_id: null,
  charger_kw_min: null,
  charger_kw_max: null,
  location_category_id: [],
};

export const filterSlice = createSlice({
  name: 'filter',
  initialState,
  reducers: {
    setFilterState: (_state, action: PayloadAction<FilterState>) => action.payload,
    // Returns the shared initial object, so repeated resets keep the same reference.
    resetFilterState: () => initialState,
  },
});

export const { setFilterState, resetFilterState } = filterSlice.actions;
