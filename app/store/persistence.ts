import type { Storage } from 'redux-persist';

import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { isSendableToken } from './sessionToken';
import { authInitialState, type AuthState } from './slices/auth';
import { SEARCH_HISTORY_LIMIT } from './slices/searchHistory';

/** The persisted record lives under "persist:" + this key. */
export const PERSIST_KEY = 'root';
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;

/** Session secrets of the `auth` slice; they go to the secure store, never to the plain record. */
export const SECRET_FIELDS = ['token', 'tempToken', 'socialAccessToken'] as const;
type SecretField = (typeof SECRET_FIELDS)[number];
type Secrets = Partial<Record<SecretField, string>>;

const secretKey = (field: SecretField) => `auth.${field}`;

type Outer = Record<string, string>;

const parseJson = (text: string | null | undefined): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isHistory = (value: unknown): value is (string | number)[] =>
  Array.isArray(value) &&
  value.length <= SEARCH_HISTORY_LIMIT &&
  value.every((id) => typeof id === 'number' || typeof id === 'string');

const splitSecrets = (auth: Record<string, unknown>) => {
  const rest: Record<string, unknown> = { ...auth };
  const secrets: Secrets = {};
  for (const field of SECRET_FIELDS) {
    if (typeof rest[field] === 'string') secrets[field] = rest[field] as string;
    delete rest[field];
  }
  return { rest, secrets };
};

/** What the secure store holds now, as far as this run knows; unchanged secrets are not rewritten. */
let known: Secrets | undefined;

const readSecrets = async (): Promise<Secrets> => {
  const secrets: Secrets = {};
  for (const field of SECRET_FIELDS) {
    const value = await secureStore.getItem(secretKey(field)).catch(() => null);
    if (value) secrets[field] = value;
  }
  known = { ...secrets };
  return secrets;
};

const writeSecrets = async (secrets: Secrets): Promise<void> => {
  for (const field of SECRET_FIELDS) {
    const value = secrets[field] || undefined;
    if (known && known[field] === value) continue;
    if (value) await secureStore.setItem(secretKey(field), value);
    else await secureStore.removeItem(secretKey(field));
    known = { ...known, [field]: value };
  }
};

/**
 * Keeps only well-formed slices of a stored record; anything unreadable is dropped
 * so that start-up goes on as on a first run.
 */
const sanitise = (
  outer: unknown,
): { outer: Outer; auth?: Record<string, unknown>; authRejected: boolean } | undefined => {
  if (!isRecord(outer)) return undefined;
  const clean: Outer = {};
  let auth: Record<string, unknown> | undefined;
  const storedAuth = parseJson(outer.auth as string);
  // Checked here, before any copy: copying could turn a "__proto__" key into a prototype.
  if (isRecord(storedAuth) && hasOnlyAuthKeys(storedAuth)) auth = storedAuth;
  const history = parseJson(outer.searchHistory as string);
  if (isHistory(history)) clean.searchHistory = outer.searchHistory as string;
  if (typeof outer._persist === 'string' && isRecord(parseJson(outer._persist))) {
    clean._persist = outer._persist;
  }
  return { outer: clean, auth, authRejected: outer.auth !== undefined && auth === undefined };
};

/** The longest provider token kept for the mobile-number step (provider tokens are a few kB at most). */
const MAX_PROVIDER_TOKEN_LENGTH = 16384;

const AUTH_TYPES: readonly unknown[] = ['google', 'facebook', 'apple', 'huawei'];
const SOCIAL_PROVIDERS: readonly unknown[] = [...AUTH_TYPES, 'pay_and_go'];

const isHeldToken = (value: unknown) => value === '' || isSendableToken(value);

/** Each key of the `auth` slice with the kind of value it may hold. */
const AUTH_FIELDS: Readonly<Record<keyof AuthState, (value: unknown) => boolean>> = {
  token: isHeldToken,
  tempToken: isHeldToken,
  socialAccessToken: (value) => typeof value === 'string' && value.length <= MAX_PROVIDER_TOKEN_LENGTH,
  socialProvider: (value) => value === null || SOCIAL_PROVIDERS.includes(value),
  userIsValid: (value) => typeof value === 'boolean',
  authType: (value) => value === undefined || AUTH_TYPES.includes(value),
};

/** Whether a parsed record holds the slice's own keys only ("__proto__" and the like refused). */
const hasOnlyAuthKeys = (stored: Record<string, unknown>): boolean =>
  Object.keys(stored).every((key) => Object.prototype.hasOwnProperty.call(AUTH_FIELDS, key));

/**
 * The restored `auth` slice, or undefined when it holds anything but the slice's own keys
 * with values of their own kinds (a token that cannot be sent among them): that slice then
 * starts as on a first run. Keys the record lacks take their initial values.
 */
export const restoredAuth = (stored: Record<string, unknown>): AuthState | undefined => {
  if (!hasOnlyAuthKeys(stored)) return undefined;
  const restored: Record<string, unknown> = { ...authInitialState };
  for (const [key, isOfKind] of Object.entries(AUTH_FIELDS)) {
    if (!Object.prototype.hasOwnProperty.call(stored, key)) continue;
    if (!isOfKind(stored[key])) return undefined;
    restored[key] = stored[key];
  }
  return restored as AuthState;
};

let writes: Promise<unknown> = Promise.resolve();
/** Writes run one after the other, so a later save never lands before an earlier one. */
const queued = <T>(job: () => Promise<T>): Promise<T> => {
  const run = writes.then(job, job);
  writes = run.catch(() => undefined);
  return run;
};

const writeRecord = (outer: Outer, auth: Record<string, unknown> | undefined) =>
  queued(async () => {
    const record: Outer = { ...outer };
    if (auth) {
      const { rest, secrets } = splitSecrets(auth);
      await writeSecrets(secrets);
      record.auth = JSON.stringify(rest);
    }
    await keyValueStore.setItem(PERSIST_STORAGE_KEY, JSON.stringify(record));
  });

const removeRecord = () =>
  queued(async () => {
    await keyValueStore.removeItem(PERSIST_STORAGE_KEY);
    await writeSecrets({});
  });

/**
 * The storage behind the persisted store: the plain key-value store for the record,
 * the secure store for the session secrets of `auth`. Reading merges them back, so the
 * restored `auth` is whole before the gate opens.
 */
export const persistStorage: Storage = {
  async getItem(key: string) {
    if (key !== PERSIST_STORAGE_KEY) return keyValueStore.getItem(key);
    const raw = await keyValueStore.getItem(key).catch(() => null);
    if (raw === null) return null;
    const parsed = sanitise(parseJson(raw));
    if (!parsed) {
      // Unreadable: start as on a first run; the next save overwrites it.
      await removeRecord().catch(() => undefined);
      return null;
    }
    const { outer, auth, authRejected } = parsed;
    // A sign-in record that is not one of ours starts afresh, and its secrets go now (the next
    // save rewrites the rest).
    const dropSecrets = async () => {
      console.debug('persistence: the kept sign-in record is not readable; it starts afresh');
      await queued(() => writeSecrets({})).catch(() => undefined);
    };
    if (authRejected) await dropSecrets();
    if (auth) {
      const { rest, secrets: legacy } = splitSecrets(auth);
      if (Object.values(legacy).some(Boolean)) {
        // A record from a build that kept the token in the clear: move the secrets once.
        await writeRecord(outer, auth).catch(() => undefined);
      }
      const secrets = { ...legacy, ...(await readSecrets()) };
      const restored = restoredAuth({ ...rest, ...secrets });
      if (restored) {
        outer.auth = JSON.stringify(restored);
      } else {
        await dropSecrets();
      }
    }
    return JSON.stringify(outer);
  },
  async setItem(key: string, value: string) {
    if (key !== PERSIST_STORAGE_KEY) return keyValueStore.setItem(key, value);
    const parsed = sanitise(parseJson(value));
    if (!parsed) return undefined;
    return writeRecord(parsed.outer, parsed.auth);
  },
  async removeItem(key: string) {
    if (key !== PERSIST_STORAGE_KEY) return keyValueStore.removeItem(key);
    return removeRecord();
  },
};

/** Deletes the persisted record and its secrets (the last step of signing out). */
export const removePersistedStore = (): Promise<void> => persistStorage.removeItem(PERSIST_STORAGE_KEY);
