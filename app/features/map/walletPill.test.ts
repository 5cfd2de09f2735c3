/*
 * Checks the pill's text for pairs of credit and credit type.
 */
import { walletPillText } from './walletPill';

describe('the wallet pill', () => {
  // 999.6 becomes 1000 before it is shortened, hence 1K; a null credit counts as 0.
  it.each([
    [12345.6, 'credit', '12.3K Credits'],
    [999, 'credit', '999 Credits'],
    [999.6, 'credit', '1K Credits'],
    [1000000, 'credit', '1M Credits'],
    [null, 'credit', '0 Credits'],
    [40, 'kw', '40 kW'],
  ])('%s in a %s country: %s', (credit, creditType, expected) => {
    expect(walletPillText({ user_wallet: { wallet_credit: credit }, user_country: { credit_type: creditType } }, 'Credits')).toBe(expected);
  });
});
