import type { FilterState } from '../../../../store';

export type KwRange = { charger_kw_min: number | null; charger_kw_max: number | null };

/** The filter form: the stored filter with its two power bounds held as one field. */
export type FilterForm = {
  location_type_id: FilterState['location_type_id'];
  location_type_group: FilterState['location_type_group'];
  current_type_id: FilterState['current_type_id'];
  charger_kw: KwRange;
  location_category_id: FilterState['location_category_id'];
};

/** The form's start: the stored filter as it is. */
export const formFromFilter = (filter: FilterState): FilterForm => ({
  location_type_id: filter.location_type_id,
  location_type_group: filter.location_type_group,
  current_type_id: filter.current_type_id,
  charger_kw: { charger_kw_min: filter.charger_kw_min, charger_kw_max: filter.charger_kw_max },
  location_category_id: filter.location_category_id,
});

/** What "Show location" stores: the form's fields, with the power bounds taken out of their pair. */
export const filterFromForm = ({ charger_kw, ...fields }: FilterForm): FilterState => ({
  ...fields,
  charger_kw_min: charger_kw.charger_kw_min,
  charger_kw_max: charger_kw.charger_kw_max,
});

/** What "Reset" sets (the carried-over location type stays as it is). */
export const RESET_FIELDS = {
  location_type_group: null,
  current_type_id: null,
  charger_kw: { charger_kw_min: null, charger_kw_max: null },
  location_category_id: [],
} as const satisfies Partial<FilterForm>;

const positionOf = (values: readonly number[], value: number | null): number | null => {
  if (value === null) return null;
  const index = values.indexOf(value);
  return index < 0 ? null : index;
};

/**
 * Where the two handles start over the positions of the power list: at the stored bounds, or
 * at the ends (null) for a bound that is not set or not in the list.
 */
export const kwHandleStarts = (values: readonly number[], range: KwRange): { min: number | null; max: number | null } => ({
  min: positionOf(values, range.charger_kw_min),
  max: positionOf(values, range.charger_kw_max),
});

/** The bounds the handles stand for, by their positions in the power list. */
export const kwRangeAt = (values: readonly number[], low: number, high: number): KwRange => ({
  charger_kw_min: values[low] ?? null,
  charger_kw_max: values[high] ?? null,
});

/** A handle's label: the power at its position followed by "kW". */
export const kwLabel = (values: readonly number[], position: number): string => `${values[position] ?? ''}kW`;
