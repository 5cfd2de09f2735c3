import { Provider } from '../api';
import type { AuthType } from '../store';
import { isSendableToken } from '../store/sessionToken';

/** The server's provider value of each sign-in button. */
export const PROVIDER_OF: Readonly<Record<AuthType, Provider>> = {
  apple: Provider.Apple,
  facebook: Provider.Facebook,
  google: Provider.Google,
  huawei: Provider.Huawei,
};

/**
 * A sign-in answer the app cannot use: `status` true without a session token (or with one
 * that cannot be sent as a header value), or no status at all. It carries no text of its own, so it is reported as "Something went wrong".
 */
export class UnusableSignInAnswerError extends Error {
  constructor() {
    super('');
    this.name = 'UnusableSignInAnswerError';
  }
}

type SignInAnswer = { status: boolean | null; data?: unknown } | null | undefined;

/**
 * The session token of a sign-in answer: the token of an answer with `status` true, or
 * undefined for one with `status` false (the account is not signed in). Any other answer, a
 * `status` true without a token among them, raises `UnusableSignInAnswerError`, so that it
 * ends as a failed sign-in rather than a signed-in state without a session. A token is taken
 * only as a valid header value: every later request carries it.
 */
export const sessionTokenOf = (answer: SignInAnswer): string | undefined => {
  if (answer?.status === false) return undefined;
  const token = answer?.status === true ? (answer.data as { token?: unknown } | null | undefined)?.token : undefined;
  if (!isSendableToken(token)) throw new UnusableSignInAnswerError();
  return token;
};
