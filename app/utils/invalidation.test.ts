/*
 * Fills the shared query client with sample entries, runs one invalidation helper and compares the
 * entries now flagged stale with the expected names. The comparison is exact, so a helper that
 * reaches too far fails just like one that misses an entry. No screen observes these entries, so
 * nothing refetches and the flags stay set until they are read.
 */
import { queryClient } from '../session/queryClient';
import {
  invalidateChargingListingQueries,
  invalidatePersonalListingQueries,
  invalidateProfileQueries,
  invalidateTransactionDetailQueries,
} from './invalidation';

// Entries as the screens cache them, keyed as the access functions key them.
const CACHED = {
  pagedHistory: ['chargingListing.infinite', { input: { is_archived: false } }],
  pagedArchive: ['chargingListing.infinite', { input: { is_archived: true }, first: 10 }],
  ongoing: ['chargingListing', { input: { is_archived: false, ongoing: true }, first: 3 }],
  ongoingWithMore: ['chargingListing', { first: 3, page: 1, input: { ongoing: true, is_archived: false } }],
  otherListing: ['chargingListing', { first: 10, input: { ongoing: false, is_archived: false } }],
  latest: ['getLatestChargingListing', { first: 3, input: { is_archived: false, ongoing: true } }],
  personalPaged: ['userPersonalChargingListing.infinite', { input: { user_personal_location_charger_id: 4 }, page: 1 }],
  personalOngoing: ['userPersonalChargingListing', { input: { ongoing: true }, first: 3 }],
  detail12: ['transactionDetail', { transaction_id: 12 }],
  detail13: ['transactionDetail', { transaction_id: 13 }],
  me: ['me', {}],
  meCountry: ['meCountry'],
  meChargingTotal: ['meChargingTotal'],
  creditPackages: ['SettingCreditPackageDropdown', { country_id: 1 }],
} as const;

type Name = keyof typeof CACHED;

/**
 * Names come out in the order `CACHED` declares them, and `toEqual` compares order, so each
 * expected list below has to follow that order too.
 */
const staleEntries = (): Name[] =>
  (Object.keys(CACHED) as Name[]).filter((name) => queryClient.getQueryState([...CACHED[name]])?.isInvalidated);

beforeEach(() => {
  // Writing data also resets an entry's stale flag, so each case starts with none set.
  for (const key of Object.values(CACHED)) queryClient.setQueryData([...key], { cached: true });
});
afterEach(() => queryClient.clear());

describe('invalidation helpers', () => {
  // A record in a key matches by the fields it names: `ongoingWithMore` is reached despite its
  // extra `page`, while `otherListing` is not, because its `ongoing` is false. Values match by
  // type as well, so the '12' case passes only when the key built from that text holds the number
  // 12.
  it.each<[string, () => void, Name[]]>([
    [
      'charging lists',
      () => invalidateChargingListingQueries(),
      ['pagedHistory', 'pagedArchive', 'ongoing', 'ongoingWithMore', 'latest'],
    ],
    [
      'charging lists without the latest session',
      () => invalidateChargingListingQueries({ ignoreLatestChargingListing: true }),
      ['pagedHistory', 'pagedArchive', 'ongoing', 'ongoingWithMore'],
    ],
    ['home-charger lists', () => invalidatePersonalListingQueries(), ['personalPaged', 'personalOngoing']],
    ['one transaction', () => invalidateTransactionDetailQueries({ transaction_id: 12 }), ['detail12']],
    ['one transaction by the id a link gave', () => invalidateTransactionDetailQueries({ transaction_id: '12' }), ['detail12']],
    ['a profile change', () => invalidateProfileQueries(), ['me', 'meCountry', 'meChargingTotal']],
    [
      'a country change',
      () => invalidateProfileQueries({ countryChanged: true }),
      ['me', 'meCountry', 'meChargingTotal', 'creditPackages'],
    ],
  ])('%s reach exactly the keys they name', (_name, invalidate, expected) => {
    // The flags are set synchronously within this call, so they can be read without awaiting the
    // helper's promise.
    invalidate();
    expect(staleEntries()).toEqual(expected);
  });
});
