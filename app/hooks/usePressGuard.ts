import { useCallback, useMemo, useRef, useState } from 'react';

export type PressGuard = {
  /** A change was let out and has no outcome yet (for drawing the control busy). */
  busy: boolean;
  /** The same, read at once (for presses and answers that arrive before a redraw). */
  isBusy: () => boolean;
  /** Claims the one change of this press; false when one is already under way. */
  take: () => boolean;
  /** The change has its outcome: the next press may send again. */
  release: () => void;
  /**
   * Claims, runs `task` and releases once what it gives has settled; a press that finds the
   * claim taken does nothing. A rejection has already been told to the driver by the change's
   * own handlers or the error policy, so it ends here.
   */
  run: (task: () => unknown) => Promise<void>;
};

/**
 * Lets one change out per press. The claim is set synchronously at the press, so the second
 * and third click of a quick series, which arrive before the control redraws as busy (and before
 * a change function's own pending flag is set), find it taken.
 */
export const usePressGuard = (): PressGuard => {
  const held = useRef(false);
  const [busy, setBusy] = useState(false);

  const take = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    setBusy(true);
    return true;
  }, []);

  const release = useCallback(() => {
    held.current = false;
    setBusy(false);
  }, []);

  const isBusy = useCallback(() => held.current, []);

  const run = useCallback(
    async (task: () => unknown) => {
      if (!take()) return;
      try {
        await task();
      } catch {
        // Reported where the change failed.
      } finally {
        release();
      }
    },
    [take, release],
  );

  return useMemo(() => ({ busy, isBusy, take, release, run }), [busy, isBusy, take, release, run]);
};
