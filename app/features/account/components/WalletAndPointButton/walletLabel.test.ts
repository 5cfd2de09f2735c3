/*
 * Checks the wallet pill's wording for a table of user records. The real translate function is
 * passed in, so the expected values are finished texts and not translation keys.
 */
import { translate } from '../../../../i18n';
import { walletLabel, type WalletUser } from './walletLabel';

/**
 * Fields in extra replace whole top-level fields, so a row can swap the country or make a top-up
 * due.
 */
const user = (credit: unknown, balance: unknown, extra: Partial<WalletUser> = {}): WalletUser => ({
  is_allow_wallet: true,
  is_require_top_up: false,
  user_country: { credit_type: 'credit' },
  user_wallet: { wallet_credit: credit as never, wallet_balance: balance as never },
  ...extra,
});

describe('walletLabel', () => {
  // The plural needs both conditions: credit 2 with balance "2" gives "2 Credits", while credit 2
  // with an empty balance gives "2 Credit".
  it.each([
    ['1 credit', user(1, '1'), '1 Credit'],
    ['1.5 credits', user(1.5, '1.5'), '1.50 Credits'],
    ['2 credits', user(2, '2'), '2 Credits'],
    ['2 credits as text', user('2', '2'), '2 Credits'],
    ['an empty balance', user(2, ''), '2 Credit'],
    ['a missing balance', user(2, null), '2 Credit'],
    ['a balance of 0', user(2, 0), '2 Credit'],
    ['no wallet record', { is_allow_wallet: true, user_country: { credit_type: 'credit' } }, '0 Credit'],
    ['kW credit, never plural', user(2, '2', { user_country: { credit_type: 'kw' } }), '2 kW'],
    ['a due top-up in money credit', user(2, '2', { is_require_top_up: true }), 'Topup Credit'],
    ['a due top-up in kW credit', user(2, '2', { is_require_top_up: true, user_country: { credit_type: 'kw' } }), 'Topup kW'],
  ])('%s reads "%s"', (_case, record, label) => {
    expect(walletLabel(record, translate)).toBe(label);
  });
});
