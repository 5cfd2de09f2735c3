/*
 * Runs one table of inputs through the phone number display and compares the whole text, covering
 * the grouped countries and the inputs that cannot be grouped.
 */
import { displayPhoneNumber } from './phoneNumbers';

describe('displayPhoneNumber', () => {
  // For "6012345" the code 60 leaves five digits, under the minimum of seven, so only the plus is
  // added.
  it.each([
    ['a Malaysian mobile', '60123456789', '+60 12-345 6789'],
    ['a Malaysian mobile of eleven digits', '601112345678', '+60 11-1234 5678'],
    ['a Kuala Lumpur line', '60312345678', '+60 3-1234 5678'],
    ['an Indonesian mobile', '628123456789', '+62 812-3456-789'],
    ['a Jakarta line', '622112345678', '+62 21-1234-5678'],
    ['a Singapore number', '6591234567', '+65 9123 4567'],
    ['a number with a plus and blanks already', '+60 12 345 6789', '+60 12-345 6789'],
    ['a number as a number', 60123456789, '+60 12-345 6789'],
    ['another country', '441234567890', '+441234567890'],
    ['a number too short to group', '6012345', '+6012345'],
    ['no digits', 'n/a', 'n/a'],
    ['nothing', null, ''],
  ])('%s', (_case, number, text) => {
    expect(displayPhoneNumber(number)).toBe(text);
  });
});
