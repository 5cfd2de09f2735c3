/** One request at a time, with the calls that came while it ran answered by one more. */
export type Coalesced = {
  /** Runs at once when nothing runs; otherwise asks for one more run after the present one. */
  call: () => void;
  /** Drops the run asked for after the present one (the caller is gone). */
  cancel: () => void;
};

/**
 * Merges calls of `run` (a request, which may give a promise): the first call runs it at once;
 * every call while it is under way is merged into a single run after it has settled, so at most
 * one is in flight and whatever came meanwhile is answered by the one after. A failed run counts
 * as settled.
 */
export const coalesce = (run: () => unknown): Coalesced => {
  let running = false;
  let again = false;
  const start = (): void => {
    running = true;
    again = false;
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
        if (again) start();
      });
  };
  return {
    call: () => {
      if (running) again = true;
      else start();
    },
    cancel: () => {
      again = false;
    },
  };
};
