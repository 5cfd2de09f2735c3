/** One request at a time, with the calls that came while it ran answered by one more. */
export type Coalesced = {
  /** Runs at once when nothing runs or waits; otherwise asks for one more run after the present one. */
  call: () => void;
  /** Drops the run asked for after the present one (the caller is gone). */
  cancel: () => void;
};

export type CoalesceOptions = {
  /**
   * The run asked for after another starts no sooner than this long after that one started,
   * so that a storm of calls makes one request per this time however fast the answers come.
   */
  minGapMs?: number;
};

/**
 * Merges calls of `run` (a request, which may give a promise): the first call runs it at once;
 * every call while it is under way (or while the next waits for its gap) is merged into a single
 * run after it has settled, so at most one is in flight and whatever came meanwhile is answered
 * by the one after. A failed run counts as settled.
 */
export const coalesce = (run: () => unknown, { minGapMs = 0 }: CoalesceOptions = {}): Coalesced => {
  let running = false;
  let again = false;
  let startedAt = -Infinity;
  let waiting: ReturnType<typeof setTimeout> | undefined;
  const start = (): void => {
    waiting = undefined;
    running = true;
    again = false;
    startedAt = Date.now();
    let outcome: unknown;
    try {
      outcome = run();
    } catch (error) {
      outcome = Promise.reject(error);
    }
    Promise.resolve(outcome)
      .catch((error: unknown) => console.debug('merged request failed', error))
      .then(() => {
        running = false;
        if (again) startAfterGap();
      });
  };
  const startAfterGap = (): void => {
    const wait = startedAt + minGapMs - Date.now();
    if (wait <= 0) start();
    else waiting = setTimeout(start, wait);
  };
  return {
    call: () => {
      if (running || waiting !== undefined) again = true;
      else startAfterGap();
    },
    cancel: () => {
      again = false;
      if (waiting !== undefined) clearTimeout(waiting);
      waiting = undefined;
    },
  };
};
