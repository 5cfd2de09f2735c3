import { useSyncExternalStore } from 'react';

/**
 * The one wallet top-up under way, from "Top Up Now" to its outcome. The confirmation sheet closes
 * as soon as the top-up is sent, so the top-up screen's button reads this to stay busy until then.
 */
type Run = { running: boolean; awaitingReturn: boolean };

let run: Run = { running: false, awaitingReturn: false };
const listeners = new Set<() => void>();
const set = (next: Run) => {
  run = next;
  for (const listener of listeners) listener();
};

/** Claims the run; false while one is under way (a second press of the same intent). */
export const beginTopUp = (): boolean => {
  if (run.running) return false;
  set({ running: true, awaitingReturn: false });
  return true;
};

/** The run ends with its outcome. */
export const endTopUp = (): void => {
  if (run.running) set({ running: false, awaitingReturn: false });
};

/** The run waits for the driver to come back from the payment page. */
export const awaitTopUpReturn = (): void => {
  if (run.running) set({ running: true, awaitingReturn: true });
};

/** Back from the payment page: the run that waited for it ends. */
export const endTopUpAwaitingReturn = (): void => {
  if (run.awaitingReturn) endTopUp();
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const isTopUpRunning = (): boolean => run.running;

export const useTopUpRunning = (): boolean => useSyncExternalStore(subscribe, isTopUpRunning, isTopUpRunning);
