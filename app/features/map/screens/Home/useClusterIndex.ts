import { useEffect, useMemo, useState } from 'react';

import { buildClusterIndex, type ClusterIndex, type MapRecord } from '../../../../platform/maps/clustering';

/** From this many locations on, the index is built in a task of its own, after the map has drawn. */
export const DEFERRED_INDEX_MIN_RECORDS = 1000;

const NO_ITEMS: ClusterIndex<never> = { items: () => [], expansionZoom: () => 0 };

/**
 * The clustering index of the map's records. A short listing's is built as the map draws; a
 * long one's (thousands of stations) in the next task, so the draw that brings the listing and
 * the index build are two tasks, not one long one. Until it is built, the previous listing's
 * index stands (none at first).
 */
export function useClusterIndex<T extends MapRecord>(records: readonly T[]): ClusterIndex<T> {
  const deferred = records.length >= DEFERRED_INDEX_MIN_RECORDS;
  const immediate = useMemo(() => (deferred ? null : buildClusterIndex(records)), [deferred, records]);
  const [built, setBuilt] = useState<ClusterIndex<T> | null>(null);

  useEffect(() => {
    if (!deferred) return undefined;
    const timer = setTimeout(() => setBuilt(buildClusterIndex(records)), 0);
    return () => clearTimeout(timer);
  }, [deferred, records]);

  return immediate ?? built ?? (NO_ITEMS as ClusterIndex<T>);
}
