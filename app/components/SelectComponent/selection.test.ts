/*
 * Pins down the rules of the grid choice without rendering anything. Single and multiple choice
 * each get one table for which cell shows as chosen and one for the value after a press, with the
 * field's value given directly.
 */
import { isCellActive, valueAfterPress } from './selection';

describe('single choice', () => {
  // Null, the empty text and false all light up the catch-all, while a real choice such as
  // "public" turns it off.
  it.each([
    [null, 0, true],
    ['', '', true],
    [false, 0, true],
    [null, 'public', false],
    ['public', 'public', true],
    ['public', 0, false],
    [3, 3, true],
  ])('field %j: cell %j active %s', (field, item, active) => {
    expect(isCellActive(true, field, item)).toBe(active);
  });

  it.each([
    ['another item becomes the value', 'private', false, 'public', 'public'],
    ['the chosen item stays without deselect', 'public', false, 'public', 'public'],
    ['the chosen item empties to null with deselect', 'public', true, 'public', null],
    ['the catch-all item becomes the value', 'public', false, 0, 0],
  ])('%s', (_name, field, deselectable, item, expected) => {
    expect(valueAfterPress(true, deselectable, field, item)).toBe(expected);
  });
});

describe('multiple choice', () => {
  it.each([
    [[], 0, true],
    [[], 2, false],
    [[2], 0, false],
    [[2, 5], 5, true],
  ])('list %j: cell %j active %s', (field, item, active) => {
    expect(isCellActive(false, field, item)).toBe(active);
  });

  // Expected lists are compared by content, since a press returns a new list.
  it.each([
    ['the catch-all item empties the list', [1, 2], 0, []],
    ['a chosen item is removed, every copy of it', [1, 2, 1], 1, [2]],
    ['another item is appended at the end', [2], 7, [2, 7]],
    ['a missing list starts afresh', undefined, 7, [7]],
  ])('%s', (_name, field, item, expected) => {
    expect(valueAfterPress(false, false, field, item)).toEqual(expected);
  });
});
