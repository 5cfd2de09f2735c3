/*
 * Checks how pressing chips changes the filter, by calling the pure toggle functions without
 * rendering anything. A chip's index decides its role, so the order of the sample chips matters as
 * much as their values.
 */
import { filterInitialState } from '../../store';
import { chipValue, isChipSelected, toggleChip } from './quickFilters';

/**
 * Index 0 is the access chip, 1 and 2 are power chips, and 3 and 4 are categories. Reordering the
 * entries would change what the presses below mean.
 */
const chips = [
  { label: 'Public', value: 'public' },
  { label: 'DC Fast', value: '2' },
  { label: 'AC', value: '1' },
  { label: 'Mall', value: '3' },
  { label: 'Hotel', value: '5' },
];
/**
 * Each press acts on the filter the previous one returned: indexes 3, 4, 3 add 3, add 5, then
 * remove 3, leaving [5].
 */
const press = (filter: typeof filterInitialState, ...indexes: number[]) =>
  indexes.reduce((current, index) => toggleChip(current, chips[index], index), filter);

describe('quick filter chips', () => {
  it.each([
    ['"2"', '2', 2],
    ['a number', 7, 7],
    ['a text', 'public', 'public'],
    ['a JSON text', '"fast"', 'fast'],
    ['nothing', null, null],
  ])('read %s as a filter value', (_case, value, expected) => {
    expect(chipValue(value)).toBe(expected);
  });

  it('toggles the access group whatever the chip holds', () => {
    const selected = press(filterInitialState, 0);
    expect(selected.location_type_group).toBe('public');
    expect(isChipSelected(selected, chips[0], 0)).toBe(true);
    expect(press(selected, 0).location_type_group).toBeNull();
  });

  it('gives the power as a number, switches between the two and clears a selected one', () => {
    // Both power chips write the one current_type_id, so pressing index 2 after index 1 replaces 2
    // with 1.
    expect(press(filterInitialState, 1).current_type_id).toBe(2);
    expect(press(filterInitialState, 1, 2).current_type_id).toBe(1);
    expect(press(filterInitialState, 1, 1).current_type_id).toBeNull();
  });

  it('adds categories as numbers and removes only the one pressed again', () => {
    expect(press(filterInitialState, 3, 4).location_category_id).toEqual([3, 5]);
    expect(press(filterInitialState, 3, 4, 3).location_category_id).toEqual([5]);
  });

  it('keeps the other fields of the filter', () => {
    const filter = { ...filterInitialState, charger_kw_min: 7, location_type_id: 4 };
    expect(press(filter, 1, 3)).toEqual({ ...filter, current_type_id: 2, location_category_id: [3] });
  });
});
