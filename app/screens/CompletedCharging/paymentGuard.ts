import { useCallback, useMemo, useRef, useState } from 'react';

export type PaymentGuard = {
  /** A payment was let out and has no outcome yet (for drawing). */
  busy: boolean;
  /** The same, read at once (for presses and answers that arrive before a redraw). */
  isBusy: () => boolean;
  /** Claims the one payment of this press; false when one is already under way. */
  take: () => boolean;
  release: () => void;
};

/**
 * Lets one payment out at a time. The claim is set synchronously, so a second press that
 * arrives before the screen redraws finds it taken.
 */
export const usePaymentGuard = (): PaymentGuard => {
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
  return useMemo(() => ({ busy, isBusy, take, release }), [busy, isBusy, take, release]);
};
