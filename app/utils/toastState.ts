import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The toasts on screen, one per id. Showing a toast under an id that is already showing drops
// the new one. The toast host draws what is listed here; without a host nothing is drawn, but
// the one-per-id rule and the timers hold all the same.

export type ToastPlacement = 'bottom' | 'top';

export type ToastRequest = {
  id: string;
  message?: string;
  /** Milliseconds on screen; null keeps the toast until it is closed. */
  duration: number | null;
  placement: ToastPlacement;
  /** Draws the toast's body instead of the plain message; `close` closes this toast. */
  render?: (close: () => void) => ReactNode;
  /** Style of the toast's outer box (to lift it above a bottom bar, say). */
  style?: StyleProp<ViewStyle>;
};

export type ShownToast = ToastRequest & { key: number };

type Listener = (toasts: readonly ShownToast[]) => void;

let shown: readonly ShownToast[] = [];
let nextKey = 1;
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener(shown));

export const isToastActive = (id: string): boolean => shown.some((toast) => toast.id === id);

/** Closes the toast with that id, if one shows. */
export const closeToast = (id: string): void => {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
  if (!isToastActive(id)) return;
  shown = shown.filter((toast) => toast.id !== id);
  publish();
};

/** Shows the toast unless one with its id is showing; true when it was shown. */
export const openToast = (request: ToastRequest): boolean => {
  if (isToastActive(request.id)) return false;
  shown = [...shown, { ...request, key: nextKey++ }];
  if (request.duration !== null) {
    timers.set(
      request.id,
      setTimeout(() => closeToast(request.id), Math.max(0, request.duration)),
    );
  }
  publish();
  return true;
};

export const getShownToasts = (): readonly ShownToast[] => shown;

/** Calls the listener with the toasts on screen after every change; gives the unsubscribe. */
export const subscribeToToasts = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Closes every toast. */
export const closeAllToasts = (): void => {
  [...shown].forEach((toast) => closeToast(toast.id));
};
