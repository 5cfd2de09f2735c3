/*
 * Checks that the query asked for when the details' route opens has the same cache key as the one
 * the screen builds, and that an unusable id asks for nothing.
 */
import { locationDetailKey } from '../../api';
import { store } from '../../store';
import { locationDetailFirstQueries, locationDetailVariables } from './queries';

const POSITION = { latitude: 3.1, longitude: 101.6 };
/**
 * A copy of the store's state with other coordinates; the store itself stays untouched.
 */
const stateAt = (position: typeof POSITION) => ({ ...store.getState(), currentPos: { ...store.getState().currentPos, ...position } });

describe("the details' first query", () => {
  it.each([
    ['a number', 5],
    ['a link digit string', '5'],
  ])('asks with %s for the entry the screen reads', (_, locationId) => {
    const [first, ...rest] = locationDetailFirstQueries(locationId, stateAt(POSITION));
    expect(rest).toEqual([]);
    // The expected key is built from the number 5 for both rows, so the string '5' has to be
    // turned into a number first.
    expect(first.queryKey).toEqual(locationDetailKey(locationDetailVariables(5, POSITION)));
  });

  it.each([undefined, 'abc', ''])('asks nothing for the junk id %p', (locationId) => {
    expect(locationDetailFirstQueries(locationId, stateAt(POSITION))).toEqual([]);
  });
});
