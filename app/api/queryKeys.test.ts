/**
 * The generated key functions: the shapes the cache is keyed by, and ids as numbers whatever
 * kind the caller held (a link gives digit strings).
 */
import {
  chargingListingKey,
  locationPublishedListingKey,
  meKey,
  transactionDetailKey,
  userPersonalChargingDashboardKey,
  walletTopUpCancelKey,
} from '.';
import { withNumericIds } from './queryKeys';

// The expected values tell a bare key from one holding an empty record: `['me']` and `['me', {}]`
// differ in length, so they are two separate cache entries.
describe('key functions', () => {
  // Each row holds a function instead of a finished key, so the key is built inside its own test
  // and a throw there fails that row alone.
  it.each<[string, () => unknown, unknown]>([
    ['a query without variables', () => meKey(), ['me']],
    ['a query with an empty record', () => meKey({}), ['me', {}]],
    ['a paged list', () => chargingListingKey.infinite(), ['chargingListing.infinite']],
    [
      'a paged list with variables',
      () => chargingListingKey.infinite({ input: { is_archived: true } }),
      ['chargingListing.infinite', { input: { is_archived: true } }],
    ],
    ['a change', () => walletTopUpCancelKey(), ['WalletTopUpCancel']],
    ['an id given as a number', () => transactionDetailKey({ transaction_id: 12 }), ['transactionDetail', { transaction_id: 12 }]],
    ['an id given by a link', () => transactionDetailKey({ transaction_id: '12' }), ['transactionDetail', { transaction_id: 12 }]],
    [
      'an id inside an input record',
      () => userPersonalChargingDashboardKey({ input: { user_personal_location_charger_id: '4' } }),
      ['userPersonalChargingDashboard', { input: { user_personal_location_charger_id: 4 } }],
    ],
    [
      'a list of ids, beside fields that are not ids',
      () => locationPublishedListingKey({ input: { location_category_id: ['3', 4], keyword: '12' } }),
      ['locationPublishedListing', { input: { location_category_id: [3, 4], keyword: '12' } }],
    ],
    ['an id that is not digits stays as given', () => transactionDetailKey({ transaction_id: '12abc' }), [
      'transactionDetail',
      { transaction_id: '12abc' },
    ]],
    ['a null id', () => transactionDetailKey({ transaction_id: null }), ['transactionDetail', { transaction_id: null }]],
  ])('%s', (_case, key, expected) => {
    // `toEqual` does not treat "12" and 12 as equal, so the id rows fail if the conversion is
    // skipped, and the `keyword` row fails if it reaches a field that is no id.
    expect(key()).toEqual(expected);
  });
});

describe('withNumericIds', () => {
  // Both halves rest on how the walk copies: a record is spread into a new one only when the value
  // below it changed, otherwise the same reference is handed back up.
  it('leaves the caller’s record untouched and returns it as is when nothing changes', () => {
    const given = { input: { transaction_id: '7' }, page: 2 };
    // The path goes through `input` to `transaction_id`, where '7' becomes 7; `input` and the
    // outer record are then copied, and `page` is carried over.
    expect(withNumericIds(given, [['input', 'transaction_id']])).toEqual({ input: { transaction_id: 7 }, page: 2 });
    expect(given.input.transaction_id).toBe('7');

    const numeric = { input: { transaction_id: 7 } };
    // `toBe` compares identity, so an equal copy would fail here.
    expect(withNumericIds(numeric, [['input', 'transaction_id']])).toBe(numeric);
  });

  // Digits are tested after trimming, so ' 15 ' gives 15, while the sign in '-3' fails the
  // digits-only pattern. 9007199254740993 is 2^53 + 1, which a number cannot hold exactly;
  // converting it would yield a neighbouring id, so the text stays.
  it.each<[string, unknown, unknown]>([
    ['spaces around the digits', ' 15 ', 15],
    ['a number past the safe range', '9007199254740993', '9007199254740993'],
    ['a signed number', '-3', '-3'],
    ['an empty text', '', ''],
  ])('%s', (_case, given, expected) => {
    expect(withNumericIds({ location_id: given }, [['location_id']])).toEqual({ location_id: expected });
  });

  it('does not add a field that was not given', () => {
    // One path stops inside `input` and the other at the top record; in both places the
    // own-property check returns the record before anything is written.
    expect(withNumericIds({ input: {} }, [['input', 'location_id'], ['post_id']])).toEqual({ input: {} });
  });
});
