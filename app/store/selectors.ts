import { createSelector } from '@reduxjs/toolkit';

import type { FilterState } from './slices/filter';

type WithFilter = { filter: FilterState };

const isSet = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== 0 && value !== false && value !== '';

const selectFilter = (state: WithFilter) => state.filter;

/** True when any field of the map filter is set (0, empty text and an empty list count as unset). */
export const getHaveFilter = createSelector([selectFilter], (filter): boolean =>
  [
    filter.location_type_id,
    filter.charger_kw_min,
    filter.charger_kw_max,
    filter.current_type_id,
    filter.location_type_group,
  ].some(isSet) || (filter.location_category_id?.length ?? 0) > 0,
);

export type FilterInput = Partial<FilterState>;

/** Only the set fields of the filter, in request order: the filter input of the location listing. */
export const getFilterInput = createSelector([selectFilter], (filter): FilterInput => {
  const input: FilterInput = {};
  if (isSet(filter.location_type_id)) input.location_type_id = filter.location_type_id;
  if (isSet(filter.location_type_group)) input.location_type_group = filter.location_type_group;
  if (isSet(filter.current_type_id)) input.current_type_id = filter.current_type_id;
  if (isSet(filter.charger_kw_min)) input.charger_kw_min = filter.charger_kw_min;
  if (isSet(filter.charger_kw_max)) input.charger_kw_max = filter.charger_kw_max;
  if ((filter.location_category_id?.length ?? 0) > 0) input.location_category_id = filter.location_category_id;
  return input;
});
