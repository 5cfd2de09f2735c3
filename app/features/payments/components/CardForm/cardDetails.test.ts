/*
 * Pins the masks and the validity check of the card-entry form with tables of cases. The mask
 * cases feed raw text and compare the grouped result, together with the issuer that picks the
 * grouping. The check cases spoil one valid entry and compare the names of the failing fields
 * against a fixed clock.
 */
import { invalidCardFields, issuerOf, maskCardNumber, maskExpiry } from './cardDetails';

describe('card masks', () => {
  it.each([
    ['4242424242424242', '4242 4242 4242 4242', 'visa-or-mastercard'],
    ['4242 4242 4242 4242 99', '4242 4242 4242 4242', 'visa-or-mastercard'],
    ['378282246310005', '3782 822463 10005', 'amex'],
    ['34a1', '341', 'amex'],
    ['', '', 'visa-or-mastercard'],
  ])('%p shows as %p (%s)', (typed, shown, issuer) => {
    expect(maskCardNumber(typed)).toBe(shown);
    expect(issuerOf(typed)).toBe(issuer);
  });

  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['12/345', '12/34'],
  ])('expiry %p shows as %p', (typed, shown) => {
    expect(maskExpiry(typed)).toBe(shown);
  });
});

describe('invalidCardFields', () => {
  // Months count from 0, so this is December 2026. The check compares whole months: now is 2026 *
  // 12 + 11 = 24323, '12/26' gives the same number and passes, '11/26' gives 24322 and fails.
  const now = new Date(2026, 11, 26);
  const valid = { cardholder_name: 'Aisyah Rahman', card_number: '4242 4242 4242 4242', expiry_date: '12/26', cvv: '123' };

  it.each([
    ['a valid Visa, expiring this month', valid, []],
    ['a valid Amex with a four-digit code', { ...valid, card_number: '3782 822463 10005', cvv: '1234' }, []],
    ['a number failing its check digit', { ...valid, card_number: '4242 4242 4242 4241' }, ['card_number']],
    ['a short number', { ...valid, card_number: '4242 4242' }, ['card_number']],
    ['a past expiry', { ...valid, expiry_date: '11/26' }, ['expiry_date']],
    ['month 13', { ...valid, expiry_date: '13/30' }, ['expiry_date']],
    ['a name of digits and a two-digit code', { ...valid, cardholder_name: '1234', cvv: '12' }, ['cardholder_name', 'cvv']],
  ])('%s', (_case, entry, invalid) => {
    // The order of the names matters to toEqual: the check pushes name, number, expiry and code in
    // that order.
    expect(invalidCardFields(entry, now)).toEqual(invalid);
  });
});
