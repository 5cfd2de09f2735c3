import type { FilterState } from '../../store/slices/filter';

export type QuickFilterEntry = { label?: string | null; value?: unknown; icon_light?: string | null; icon_dark?: string | null };
export type ChipRole = 'access' | 'power' | 'category';

/** A chip's role is its place in the list: the access chip, two power chips, then categories. */
export const chipRole = (index: number): ChipRole => (index === 0 ? 'access' : index <= 2 ? 'power' : 'category');

/**
 * A chip's value as the filter holds it. The server sends it as JSON text ("2"), and the
 * listing's whole-number inputs refuse a text, so a number in it enters as a number.
 */
export const chipValue = (value: unknown): string | number | null => {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    if (typeof parsed === 'number' && Number.isFinite(parsed)) return parsed;
    if (typeof parsed === 'string') return parsed;
  } catch {
    // not JSON: the text itself
  }
  return value;
};

export const isChipSelected = (filter: FilterState, entry: QuickFilterEntry, index: number): boolean => {
  const value = chipValue(entry.value);
  switch (chipRole(index)) {
    case 'access':
      return filter.location_type_group === 'public';
    case 'power':
      return (filter.current_type_id ?? null) === value;
    case 'category':
      return value !== null && filter.location_category_id.includes(value);
  }
};

/** The whole filter after a press on a chip, its other fields unchanged. */
export const toggleChip = (filter: FilterState, entry: QuickFilterEntry, index: number): FilterState => {
  const value = chipValue(entry.value);
  const selected = isChipSelected(filter, entry, index);
  switch (chipRole(index)) {
    case 'access':
      return { ...filter, location_type_group: selected ? null : 'public' };
    case 'power':
      return { ...filter, current_type_id: selected ? null : value };
    case 'category':
      if (value === null) return filter;
      return {
        ...filter,
        location_category_id: selected
          ? filter.location_category_id.filter((id) => id !== value)
          : [...filter.location_category_id, value],
      };
  }
};
