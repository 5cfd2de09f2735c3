/*
 * Checks the two map filter selectors against one table of filters, each with the expected flag
 * and the expected request input, and then checks that the input record is memoised.
 */
import { filterInitialState, getFilterInput, getHaveFilter, type FilterState } from './index';

/**
 * Lays the given fields over the initial filter, so a case names only what it changes.
 */
const withFilter = (filter: Partial<FilterState>) => ({ filter: { ...filterInitialState, ...filter } });

describe('map filter selectors', () => {
  it.each([
    ['nothing set', {}, false, {}],
    ['a power minimum of 0 alone', { charger_kw_min: 0 }, false, {}],
    ['an empty access group', { location_type_group: '' }, false, {}],
    ['one category', { location_category_id: [3] }, true, { location_category_id: [3] }],
    [
      'every field, in request order',
      { location_category_id: [1, 2], charger_kw_max: 150, charger_kw_min: 7, current_type_id: 2, location_type_group: 'public', location_type_id: 4 },
      true,
      { location_type_id: 4, location_type_group: 'public', current_type_id: 2, charger_kw_min: 7, charger_kw_max: 150, location_category_id: [1, 2] },
    ],
  ])('%s', (_name, filter, haveFilter, input) => {
    const state = withFilter(filter);
    expect(getHaveFilter(state)).toBe(haveFilter);
    expect(getFilterInput(state)).toEqual(input);
    // `toEqual` ignores key order, so the order of the request fields needs its own check.
    expect(Object.keys(getFilterInput(state))).toEqual(Object.keys(input));
  });

  it('gives the very same input record while the filter value is the same', () => {
    const state = withFilter({ charger_kw_min: 7 });
    // The spread makes a new state object around the same filter object, so only the filter's
    // identity can produce the cached record.
    expect(getFilterInput(state)).toBe(getFilterInput({ ...state }));
  });
});
