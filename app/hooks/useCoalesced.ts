import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { coalesce, type Coalesced } from '../utils/coalesce';

/**
 * How soon a merged request may follow the one before: a storm of realtime events makes one
 * request a second, however quickly the server answers. A single event is asked about at once.
 */
export const MERGED_REQUEST_GAP_MS = 1000;

/**
 * The screen's own merged form of a request (see `coalesce`): one in flight, plus one after it
 * (no sooner than `MERGED_REQUEST_GAP_MS` after that one started) for whatever came meanwhile.
 * The latest `run` given is the one that runs. It works while the screen shows; a run still asked
 * for when the screen closes is dropped.
 */
export const useCoalesced = (run: () => unknown): (() => void) => {
  const onRun = useEffectEvent(run);
  const merged = useRef<Coalesced | undefined>(undefined);
  useEffect(() => {
    const own = coalesce(() => onRun(), { minGapMs: MERGED_REQUEST_GAP_MS });
    merged.current = own;
    return () => {
      own.cancel();
      if (merged.current === own) merged.current = undefined;
    };
  }, []);
  return useCallback(() => merged.current?.call(), []);
};
