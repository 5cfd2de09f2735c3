/*
 * Checks the join of listing and history by ids alone, on one listing shared by the cases.
 */
import { historyRecords } from './historyRecords';

describe('historyRecords', () => {
  // The null entry and null id must be skipped, and the ids are unsorted so that a sorted result
  // would fail.
  const listing = [{ location_id: 5 }, null, { location_id: 1 }, { location_id: 9 }, { location_id: null }, { location_id: 3 }];

  it.each([
    ['keeps the listing order, not the history order', [3, 9, 5], [5, 9, 3]],
    ['drops ids no longer published', [42, 1], [1]],
    ['finds ids kept as text', ['9'], [9]],
    ['gives nothing for an empty history', [], []],
  ])('%s', (_case, history, expected) => {
    expect(historyRecords(listing, history).map((location) => location.location_id)).toEqual(expected);
  });

  it('gives nothing without a listing', () => {
    expect(historyRecords(undefined, [1])).toEqual([]);
  });
});
