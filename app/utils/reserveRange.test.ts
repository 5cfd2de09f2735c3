/*
 * Tests the reservation distance check at its boundary and with missing or unreadable values on
 * either side.
 */
import { isReserveWithinRange } from './reserveRange';

describe('isReserveWithinRange', () => {
  // The setting '5.9' is cut to 5, so 5.5 is refused (5 > 5.5 is false) while 4.9 passes.
  it.each<[string, number | null | undefined, string | number | null | undefined, boolean]>([
    ['a distance equal to the setting', 5.0, '5', false],
    ['a distance just under the setting', 4.99, '5', true],
    ['a setting with decimals counts its whole kilometres', 5.5, '5.9', false],
    ['… and still lets nearer ones in', 4.9, '5.9', true],
    ['a missing setting', 0.5, undefined, false],
    ['an unreadable setting', 0.5, 'far', false],
    ['a distance of 0 (none worked out)', 0, '10', false],
    ['a missing distance', undefined, '10', false],
    ['a numeric setting', 2, 10, true],
  ])('%s', (_name, distance, setting, expected) => {
    expect(isReserveWithinRange(distance, setting)).toBe(expected);
  });
});
