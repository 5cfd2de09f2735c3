import { openToast, type ToastPlacement } from './toastState';

export type { ToastPlacement } from './toastState';

export const TOAST_MESSAGE_ID = 'toast-message';
export const OPEN_URL_ERROR_ID = 'open-url-error';
export const DEFAULT_ERROR_TEXT = 'Something went wrong';

/**
 * The one way to show a short message: one at a time, 3 s at the bottom unless told otherwise.
 * A message that arrives while one shows is dropped, not queued.
 */
export const toastMessage = (message: string, duration = 3000, placement: ToastPlacement = 'bottom'): void => {
  openToast({ id: TOAST_MESSAGE_ID, message, duration, placement });
};

/** The error toast of the link openers: at the top (unless told otherwise) for 2 s, beside any `toastMessage`. */
export const showToast = (message: string = DEFAULT_ERROR_TEXT, placement: ToastPlacement = 'top'): void => {
  openToast({ id: OPEN_URL_ERROR_ID, message: message || DEFAULT_ERROR_TEXT, duration: 2000, placement });
};

/** A shared holder for the id of a toast that a screen may close when it goes. */
export const toastRef: { current: string | null } = { current: null };
