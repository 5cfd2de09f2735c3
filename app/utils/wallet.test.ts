/*
 * Checks the wallet's texts, the grouping of its history and the decisions around a top-up: who
 * completes it, whether leaving cancels it, and what is sent. The text cases use the app's own
 * `translate`, so a changed wording in the translations fails them too. The functions keep no
 * state, so the cases can run in any order.
 */
import { translate } from '../i18n';
import {
  cancelsOnExit,
  getWalletCreditConfig,
  groupMovementsByDay,
  packageCreditText,
  packageTileLine,
  signedCredit,
  topUpCompletionFor,
  topUpInput,
  topUpTransactionIdOf,
  walletBalanceText,
} from './wallet';

const t = (key: string, values?: Record<string, unknown>) => translate(key, values);

describe('the balance', () => {
  // The plural "s" needs a credit above 1, so 0 and 1 stay singular while 2.5 does not. A null
  // credit counts as 0, and any type other than "kw" is worded as credit.
  it.each([
    [0, 'credit', '0 Credit'],
    [1, 'credit', '1 Credit'],
    [2.5, 'credit', '2.50 Credits'],
    [12, 'credit', '12 Credits'],
    [null, undefined, '0 Credit'],
    [12, 'kw', '12 kW'],
    [7.25, 'kw', '7.25 kW'],
  ])('%p of %p credit reads "%s"', (credit, type, expected) => {
    expect(walletBalanceText(credit, type, t)).toBe(expected);
  });
});

describe('a movement', () => {
  // A direction without a look of its own, null included, falls back to no colour and no sign.
  it.each([
    ['add', 'green.500', '+50.00'],
    ['deduct', 'red.500', '-14.26'],
    ['adjustment', undefined, '3.00'],
    [null, undefined, '3.00'],
  ])('%p: colour %p, credit %p', (action, color, credit) => {
    expect(getWalletCreditConfig(action, 'color')).toBe(color);
    // The amounts go in unsigned; the sign comes from the action alone.
    expect(signedCredit(action, action === 'add' ? 50 : action === 'deduct' ? 14.26 : 3)).toBe(credit);
  });
});

describe('the history by day', () => {
  const row = (id: number, created: string) => ({ wallet_history_id: id, wallet_history_created: created });
  // Reduces each line to its day or its movement id, so one flat array shows both grouping and
  // order.
  const shape = (lines: ReturnType<typeof groupMovementsByDay<ReturnType<typeof row>>>) =>
    lines.map((line) => (line.kind === 'day' ? line.day : line.movement.wallet_history_id));

  it('puts 23:50 and 00:10 of the next day into two groups', () => {
    expect(shape(groupMovementsByDay([row(2, '2025-03-02 00:10:00'), row(1, '2025-03-01 23:50:00')]))).toEqual([
      '02 Mar 2025',
      2,
      '01 Mar 2025',
      1,
    ]);
  });

  it('keeps one group for a day split by another day, in the order of its first movement', () => {
    // The days alternate 02, 01, 02, 01. The map keeps a day at the place where it was first
    // added, so movement 2 joins 4 ahead of the 01 Mar heading; the null entry is skipped.
    const lines = groupMovementsByDay([
      row(4, '2025-03-02 09:00:00'),
      row(3, '2025-03-01 18:00:00'),
      null,
      row(2, '2025-03-02 08:00:00'),
      row(1, '2025-03-01 07:00:00'),
    ]);
    expect(shape(lines)).toEqual(['02 Mar 2025', 4, 2, '01 Mar 2025', 3, 1]);
  });
});

describe('credit packages', () => {
  // A missing bonus turns into 0 and is treated like a bonus of 0: no "+" part. The last column is
  // the same amount without the unit.
  it.each([
    ['a kW package with a bonus', { credit_package_value: 50, credit_package_bonus_value: 5, credit_type: 'kw' }, 'Get 50 + 5 kW', true, '50 + 5'],
    ['a money package without a bonus', { credit_package_value: 30, credit_package_bonus_value: 0, credit_type: 'credit' }, 'Get 30 Credits', false, '30'],
    ['a missing bonus', { credit_package_value: 10, credit_type: 'credit' }, 'Get 10 Credits', false, '10'],
  ])('%s', (_name, row, line, hasBonus, credit) => {
    expect(packageTileLine(row, t)).toEqual({ text: line, hasBonus });
    expect(packageCreditText(row)).toBe(credit);
  });
});

describe('completing a top-up', () => {
  // The slug is looked at before the id: 10 completes by Razer under "card" but is unknown under
  // "fpx_razer". For "card_stripe" the id makes no difference.
  it.each([
    ['card', 4, 'razer'],
    ['card', 10, 'razer'],
    ['card', 11, 'razer'],
    ['card', 6, 'server'],
    ['card_xendit', 9, 'xendit'],
    ['card_xendit', 7, 'server'],
    ['card_stripe', 5, 'stripe'],
    ['card_stripe', 12, 'stripe'],
    ['fpx_razer', 10, 'unknown'],
    ['', 4, 'unknown'],
  ])('%p with id %p completes by %p', (slug, id, expected) => {
    expect(topUpCompletionFor(slug, id)).toBe(expected);
  });

  it('cancels a left Razer screen for every id but the e-wallet', () => {
    expect([4, 10, 11].filter(cancelsOnExit)).toEqual([4, 10]);
  });

  // Leading zeros vanish in the number, and an order id that is already a number is accepted. All
  // zeros give null because a transaction id must be above 0.
  it.each([
    ['TOPUP000123', 123],
    ['ABC00123', 123],
    [456, 456],
    ['TOPUP000000', null],
    ['', null],
    [undefined, null],
    ['ORDER', null],
    ['INV12A', null],
  ])('the order id %p cancels transaction %p', (order, expected) => {
    expect(topUpTransactionIdOf(order)).toBe(expected);
  });

  // The first case has card 3 chosen, yet sends null because type 10 skips the card choice. In the
  // last, the empty text must be caught before conversion: `Number('')` is 0, which would go out
  // as card 0.
  it.each([
    ['a Razer type, card dropped', 10, 3, { user_card_id: null, payment_type_id: 10, credit_package_id: 2 }],
    ['the Xendit page', 9, null, { user_card_id: null, payment_type_id: 9, credit_package_id: 2 }],
    ['Stripe with a card given as text', 5, '3', { user_card_id: 3, payment_type_id: 5, credit_package_id: 2 }],
    ['Stripe without a card', 5, null, 'no-card'],
    ['a saved Xendit card is needed for a top-up', 7, '', 'no-card'],
  ])('%s', (_name, paymentTypeId, userCardId, expected) => {
    expect(topUpInput({ paymentTypeId, userCardId, creditPackageId: 2 })).toEqual(expected);
  });

  it('sends nothing without a package', () => {
    // `Number(null)` is 0 and finite, so null needs its own check or package 0 would be sent. Type
    // 10 needs no card, which leaves the package as the only thing lacking.
    expect(topUpInput({ paymentTypeId: 10, userCardId: null, creditPackageId: null })).toBe('no-package');
  });
});
