import { toastMessage } from './toast';

/** The answer of a change operation, as the server gives it. */
export type ChangeAnswer = { status?: boolean | null; message?: string | null } | null | undefined;

/**
 * Whether a change went through. A refusal (`status` not true) is never silent: its message, or
 * the given fallback, shows as a toast, and the caller re-arms its control.
 */
export const acceptedOrToast = (answer: ChangeAnswer, fallback: string): boolean => {
  if (answer?.status === true) return true;
  toastMessage(answer?.message || fallback);
  return false;
};
