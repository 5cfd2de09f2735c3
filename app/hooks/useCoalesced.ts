import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { coalesce, type Coalesced } from '../utils/coalesce';

/**
 * The screen's own merged form of a request (see `coalesce`): one in flight, plus one after it
 * for whatever came meanwhile. The latest `run` given is the one that runs. It works while the
 * screen shows; a run still asked for when the screen closes is dropped.
 */
export const useCoalesced = (run: () => unknown): (() => void) => {
  const onRun = useEffectEvent(run);
  const merged = useRef<Coalesced | undefined>(undefined);
  useEffect(() => {
    const own = coalesce(() => onRun());
    merged.current = own;
    return () => {
      own.cancel();
      if (merged.current === own) merged.current = undefined;
    };
  }, []);
  return useCallback(() => merged.current?.call(), []);
};
