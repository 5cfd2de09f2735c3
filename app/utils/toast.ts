import { translate } from '../i18n/translator';
import { openToast, type ToastPlacement } from './toastState';

export type { ToastPlacement } from './toastState';

export const TOAST_MESSAGE_ID = 'toast-message';
export const OPEN_URL_ERROR_ID = 'open-url-error';
/** "Something went wrong" in the language shown now: the message of a failure that brought none. */
export const defaultErrorText = (): string => translate('toastMessage.something_went_wrong');

/**
 * The one way to show a short message: one at a time, 3 s at the bottom unless told otherwise.
 * A message that arrives while one shows is dropped, not queued.
 */
export const toastMessage = (message: string, duration = 3000, placement: ToastPlacement = 'bottom'): void => {
  openToast({ id: TOAST_MESSAGE_ID, message, duration, placement });
};

/** The error toast of the link openers: at the top (unless told otherwise) for 2 s, beside any `toastMessage`. */
export const showToast = (message?: string, placement: ToastPlacement = 'top'): void => {
  openToast({ id: OPEN_URL_ERROR_ID, message: message || defaultErrorText(), duration: 2000, placement });
};

/** A shared holder for the id of a toast that a screen may close when it goes. */
export const toastRef: { current: string | null } = { current: null };
