/**
 * The sign-in state and its only writer. A sign-in answer's token is held here, in memory,
 * until the user record is read: requests carry it, but nothing is stored as signed in (and
 * nothing reaches the device) before the record says where the driver goes.
 */
import { setSessionTokenSource } from '../api/client';
import { setAuthState, store, type AuthState, type AuthType, type SocialProvider } from '../store';
import { authTypeManager } from '../utils/authTypeManager';

/** What a sign-in answer gives: the session token, or the temporary one of a driver without a car yet. */
export type HeldSession = Pick<AuthState, 'token'> | Pick<AuthState, 'tempToken'>;

let pending: HeldSession | undefined;

/** The token requests carry: a sign-in's new token while it waits, else the stored one. */
export const sessionToken = (): string => {
  const { token, tempToken } = { ...store.getState().auth, ...pending };
  return token || tempToken || '';
};

setSessionTokenSource(sessionToken);

/** Holds a sign-in's session until its user record is read. */
export const holdSignIn = (session: HeldSession): void => {
  pending = session;
};

/** Forgets a sign-in that waits for its user record (its user query failed, or sign-out). */
export const dropPendingSignIn = (): void => {
  pending = undefined;
};

/** Stores the held session, once the user record has been read. Repeating it changes nothing. */
export const storeHeldSession = (): void => {
  if (!pending) return;
  const session = pending;
  pending = undefined;
  store.dispatch(setAuthState(session));
};

/** A provider button was pressed: the sign-in kind it stands for. */
export const chooseSignInKind = (authType: AuthType): void => {
  store.dispatch(setAuthState({ authType }));
};

/** The provider's token and name, kept for the sign-in and, for a new account, its mobile-number step. */
export const holdProviderAccount = (socialAccessToken: string, socialProvider: SocialProvider): void => {
  store.dispatch(setAuthState({ socialAccessToken, socialProvider }));
};

/** Records on the device the sign-in kind of a sign-in that succeeded (the "Last Sign In" badge). */
export const rememberSignInKind = (): Promise<void> => authTypeManager().set(store.getState().auth.authType ?? '');

export type OpenFirstCar = (route: 'AddMyCarAuth', params: { isFromLogin: true }) => void;

/**
 * Finishes a sign-in: the driver counts as valid, so with a session token the main stack
 * takes over; while only a temporary token is held, `openFirstCar` opens the first-car step.
 * The store is read after the write, not from a screen's last render.
 */
export const completeSignIn = (openFirstCar: OpenFirstCar): void => {
  storeHeldSession();
  store.dispatch(setAuthState({ userIsValid: true }));
  const { token, tempToken } = store.getState().auth;
  if (tempToken && !token) openFirstCar('AddMyCarAuth', { isFromLogin: true });
};

/**
 * The first car of a new account is saved: the temporary token (as the store holds it now)
 * becomes the session token, and the sign-in completes, so the main stack takes over. Without
 * a temporary token nothing changes.
 */
export const completeFirstCarSignIn = (): void => {
  const { tempToken } = store.getState().auth;
  if (!tempToken) return;
  store.dispatch(setAuthState({ token: tempToken, tempToken: '' }));
  completeSignIn(() => undefined);
};
