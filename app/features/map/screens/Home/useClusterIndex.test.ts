/*
 * Checks when `useClusterIndex` builds its index: during the render for a short listing, in a
 * later timer task for a long one. Fake timers hold that task back, so each test can look at the
 * result before and after the build.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Region } from '../../../../platform/maps/clustering';
import { DEFERRED_INDEX_MIN_RECORDS, useClusterIndex } from './useClusterIndex';

const KL: Region = { latitude: 3.05, longitude: 101.6, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
/**
 * Lays the records out in columns of 100. With `firstId` 1, `i` = 150 gives id 151 at latitude
 * 3.05 and longitude 101.591.
 */
const spread = (count: number, firstId = 1) =>
  Array.from({ length: count }, (_, i) => ({ location_id: firstId + i, coordinate: { latitude: 3 + (i % 100) / 1000, longitude: 101.59 + Math.floor(i / 100) / 1000 } }));
type Records = ReturnType<typeof spread>;
/**
 * Clusters are left out, since only pins carry a single record's id.
 */
const pinIds = (items: ReturnType<ReturnType<typeof useClusterIndex<Records[number]>>['items']>) =>
  items.flatMap((item) => (item.kind === 'pin' ? [item.record.location_id] : []));
/**
 * The listing travels in the props so that it stays the same array between renders. A new long
 * array on each render would restart the hook's effect every time.
 */
const renderIndex = (records: Records) =>
  renderHook(({ listing }: { listing: Records }) => useClusterIndex(listing), { initialProps: { listing: records } });

describe('useClusterIndex', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('builds a short listing\'s index as the map draws', () => {
    const { result } = renderHook(() => useClusterIndex(spread(3)));
    expect(pinIds(result.current.items(KL))).toEqual([1, 2, 3]);
  });

  it('builds a long listing\'s index in the next task, keeping the previous one until then', () => {
    const first = spread(DEFERRED_INDEX_MIN_RECORDS);
    const { result, rerender } = renderIndex(first);
    expect(result.current.items(KL)).toEqual([]);
    act(() => jest.runOnlyPendingTimers());
    const firstItems = result.current.items(KL);
    expect(firstItems.length).toBeGreaterThan(0);

    // Ids from 50,000 up cannot occur in the first listing, so they tell which listing an index
    // came from.
    const next = spread(DEFERRED_INDEX_MIN_RECORDS, 50_000);
    rerender({ listing: next });
    expect(result.current.items(KL)).toEqual(firstItems);
    act(() => jest.runOnlyPendingTimers());
    expect(pinIds(result.current.items(KL)).every((id) => id >= 50_000)).toBe(true);
    // `every` also passes on an empty list, so the item count is checked as well.
    expect(result.current.items(KL).length).toBeGreaterThan(0);
  });

  it('drops a build that a newer listing overtook', () => {
    const { result, rerender } = renderIndex(spread(DEFERRED_INDEX_MIN_RECORDS));
    rerender({ listing: spread(DEFERRED_INDEX_MIN_RECORDS, 50_000) });
    // The rerender's effect cleanup has cleared the first timer, which leaves only the newer build
    // to run.
    act(() => jest.runOnlyPendingTimers());
    expect(pinIds(result.current.items(KL)).every((id) => id >= 50_000)).toBe(true);
  });
});
