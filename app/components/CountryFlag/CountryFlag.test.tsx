/*
 * Checks that flagOf trims and capitalises, and gives nothing for other input.
 */
import { flagOf } from './CountryFlag';

describe('flagOf', () => {
  it.each([
    ['MY', '\u{1F1F2}\u{1F1FE}'],
    [' id ', '\u{1F1EE}\u{1F1E9}'],
    ['', ''],
    [null, ''],
    ['MYS', ''],
    ['M1', ''],
  ])('%j gives %j', (code, flag) => {
    expect(flagOf(code)).toBe(flag);
  });
});
