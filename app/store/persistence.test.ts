/*
 * Tests saving and restoring through the real store, with two in-memory maps as the device: one
 * for the plain key-value store and one for the secure store. A test fills the maps, loads a fresh
 * copy of the store module, waits for the restore and then looks at the state and at what the maps
 * hold. The import here is of types only and is erased, so the store is not created until
 * startStore requires it. Stores must be stopped after each test, because they share the maps.
 */
import type * as StoreModule from './index';

const kv = new Map<string, string>();
const secure = new Map<string, string>();

const memoryStore = (map: Map<string, string>) => ({
  getItem: jest.fn(async (key: string) => map.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    map.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    map.delete(key);
  }),
});

/**
 * The names need the "mock" prefix for Jest to allow them in the lifted factories, which run only
 * when the store module is first required, after these are set.
 */
const mockKv = memoryStore(kv);
const mockSecure = memoryStore(secure);
jest.mock('../platform/keyValueStore', () => ({ keyValueStore: mockKv }));
jest.mock('../platform/secureStore', () => ({ secureStore: mockSecure }));

const ROOT = 'persist:root';
/**
 * Builds a record the way redux-persist writes it, encoded twice: each slice is a JSON text inside
 * the outer JSON object. A history of [3, 1] is thus kept as the text "[3,1]".
 */
const record = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: -1, rehydrated: true } }).map(([k, v]) => [k, JSON.stringify(v)]),
    ),
  );
/**
 * Undoes both encodings and leaves out the _persist entry. A missing record gives undefined for
 * both slices.
 */
const storedSlices = () => {
  const outer = JSON.parse(kv.get(ROOT) ?? '{}') as Record<string, string>;
  return { auth: outer.auth && JSON.parse(outer.auth), searchHistory: outer.searchHistory && JSON.parse(outer.searchHistory) };
};

/**
 * Kept so that the clean-up can stop the store a test started.
 */
let running: typeof StoreModule | undefined;

/** A fresh app store restored from whatever the fake device holds now. */
const startStore = async (): Promise<typeof StoreModule> => {
  let mod!: typeof StoreModule;
  // A separate module registry runs the module again, giving a new store and persistor that read
  // the maps as they are now, like an app restart.
  jest.isolateModules(() => {
    mod = require('./index');
  });
  running = mod;
  await new Promise<void>((resolve) => {
    // Checks every millisecond until the restore is done; reading the state earlier could show
    // initial values.
    const check = () => (mod.persistor.getState().bootstrapped ? resolve() : setTimeout(check, 1));
    check();
  });
  return mod;
};

/**
 * The expected slice after a full restore. Its token and socialAccessToken belong in the secure
 * store, the provider and the flag in the plain record.
 */
const signedIn = { token: 'session-token', tempToken: '', socialAccessToken: 'google-token', socialProvider: 'google' as const, userIsValid: true };

beforeEach(() => {
  kv.clear();
  secure.clear();
});

/** Watches the debug console, where a dropped sign-in record is reported. */
const NOT_READABLE = 'persistence: the kept sign-in record is not readable; it starts afresh';
const watchDebug = () => jest.spyOn(console, 'debug').mockImplementation(() => undefined);

// A store left running would go on writing into the next test's device.
afterEach(async () => {
  jest.restoreAllMocks();
  // Flushing first finishes writes still under way, and pausing then stops new ones, so nothing
  // lands in the maps after the next test clears them.
  await running?.persistor.flush();
  running?.persistor.pause();
  running = undefined;
});

describe('restoring the kept slices', () => {
  it('gives back auth (secrets included) and the history, the other slices start fresh', async () => {
    // The plain record lacks both tokens on purpose: they have to come back from the secure store.
    kv.set(ROOT, record({ auth: { tempToken: '', socialProvider: 'google', userIsValid: true }, searchHistory: [3, 1] }));
    secure.set('auth.token', 'session-token');
    secure.set('auth.socialAccessToken', 'google-token');

    const { store } = await startStore();
    const state = store.getState();

    expect(state.auth).toEqual(signedIn);
    expect(state.searchHistory).toEqual([3, 1]);
    expect(state.filter.location_category_id).toEqual([]);
    expect(state.actionSheet.isOpen).toBe(false);
  });

  it('starts as a first run when nothing is stored', async () => {
    const { store } = await startStore();
    expect(store.getState().auth.token).toBe('');
    expect(store.getState().searchHistory).toEqual([]);
  });

  // The first text breaks off in the middle of a string and cannot be parsed; the second parses,
  // but to a list instead of a record.
  it.each([
    ['not JSON at all', '{"auth": "{\\"token'],
    ['a JSON value of the wrong kind', '[1,2,3]'],
  ])('starts as a first run on a record that is %s, and drops it', async (_name, raw) => {
    kv.set(ROOT, raw);
    const { store } = await startStore();
    expect(store.getState().auth.token).toBe('');
    expect(kv.has(ROOT)).toBe(false);
  });

  it('drops only the slice that is malformed', async () => {
    const debug = watchDebug();
    // The slice is valid JSON, a text, but not an object, so auth alone falls back to its initial
    // values.
    kv.set(ROOT, record({ auth: 'junk', searchHistory: [9] }));
    const { store } = await startStore();
    expect(debug).toHaveBeenCalledWith(NOT_READABLE);
    expect(store.getState().auth.userIsValid).toBe(false);
    expect(store.getState().searchHistory).toEqual([9]);
  });

  // A valid plain part, so that in the rows using it unchanged only the secret can be the reason
  // for the rejection.
  const plain = { tempToken: '', socialProvider: 'google', userIsValid: true };
  // One bad field rejects the whole auth slice rather than being repaired. The "__proto__" row
  // goes through JSON.parse because that makes it an own key, while an object literal would set
  // the prototype and the key would never reach the record.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a flag of the wrong kind', { ...plain, userIsValid: 'yes' }, { 'auth.token': 'session-token' }],
    ['a key of no slice field', { ...plain, isAdmin: true }, { 'auth.token': 'session-token' }],
    ['a "__proto__" key', JSON.parse(`{"__proto__": {"userIsValid": true}, "tempToken": ""}`), { 'auth.token': 'session-token' }],
    ['an unknown provider', { ...plain, socialProvider: 'myspace' }, { 'auth.token': 'session-token' }],
    ['an unknown sign-in kind', { ...plain, authType: 42 }, { 'auth.token': 'session-token' }],
    ['a 4 MB provider token', plain, { 'auth.token': 'session-token', 'auth.socialAccessToken': 'x'.repeat(4_000_000) }],
    ['a token with a line break', plain, { 'auth.token': 'session\ntoken' }],
    ['a token outside ASCII', plain, { 'auth.token': 'session-tökén' }],
    ['a 100 kB token', plain, { 'auth.token': 'a'.repeat(100_000) }],
    ['a temporary token with a space', plain, { 'auth.tempToken': 'temp token' }],
  ])('starts auth as a first run when the kept record holds %s, and keeps the history', async (_case, auth, secrets) => {
    const debug = watchDebug();
    kv.set(ROOT, record({ auth, searchHistory: [4] }));
    for (const [key, value] of Object.entries(secrets)) secure.set(key, value);

    const { store } = await startStore();

    expect(debug).toHaveBeenCalledWith(NOT_READABLE);
    expect(store.getState().auth).toEqual({ token: '', tempToken: '', socialAccessToken: '', socialProvider: null, userIsValid: false });
    // Equality alone does not compare prototypes, so this shows that the stored key did not
    // replace it.
    expect(Object.getPrototypeOf(store.getState().auth)).toBe(Object.prototype);
    expect(store.getState().searchHistory).toEqual([4]);
    // The secrets go as well, even a well-formed session token: none may outlive the record it
    // belonged to.
    expect([...secure.keys()]).toEqual([]);
  });

  it('fills keys an older record lacks with their initial values', async () => {
    kv.set(ROOT, record({ auth: { userIsValid: true }, searchHistory: [] }));
    secure.set('auth.token', 'session-token');
    const { store } = await startStore();
    expect(store.getState().auth).toEqual({ ...signedIn, socialAccessToken: '', socialProvider: null });
  });

  it('moves a token kept in the clear by an older build into the secure store, once', async () => {
    // The tokens sit in the plain record here and the secure store is empty; after the restore it
    // must be the other way round.
    kv.set(ROOT, record({ auth: signedIn, searchHistory: [] }));

    const { store } = await startStore();

    expect(store.getState().auth.token).toBe('session-token');
    expect(secure.get('auth.token')).toBe('session-token');
    expect(kv.get(ROOT)).not.toContain('session-token');
    expect(kv.get(ROOT)).not.toContain('google-token');
  });
});

describe('saving', () => {
  it('writes auth and the history, with the session secrets only in the secure store', async () => {
    // The action creators come from the same fresh module as the store.
    const { store, persistor, setAuthState, setSearchHistory } = await startStore();

    store.dispatch(setAuthState(signedIn));
    store.dispatch(setSearchHistory(42));
    await persistor.flush();

    // The temporary token is left out of the plain record too, even though it is empty here.
    expect(storedSlices()).toEqual({
      auth: { socialProvider: 'google', userIsValid: true },
      searchHistory: [42],
    });
    expect(kv.get(ROOT)).not.toContain('session-token');
    expect(secure.get('auth.token')).toBe('session-token');
    expect(secure.get('auth.socialAccessToken')).toBe('google-token');
  });

  it('does not rewrite session secrets that did not change', async () => {
    kv.set(ROOT, record({ auth: { ...signedIn, token: '', socialAccessToken: '' }, searchHistory: [] }));
    secure.set('auth.token', 'session-token');
    const { store, persistor, setAuthState } = await startStore();
    await persistor.flush();
    // Cleared only after the flush, so writes made by the restore itself do not count.
    mockSecure.setItem.mockClear();
    mockSecure.removeItem.mockClear();

    store.dispatch(setAuthState({ userIsValid: false }));
    await persistor.flush();

    expect(mockSecure.setItem).not.toHaveBeenCalled();
    expect(mockSecure.removeItem).not.toHaveBeenCalled();
    expect(storedSlices().auth.userIsValid).toBe(false);
  });

  it('writes nothing for a change of the map filter', async () => {
    const { store, persistor, setFilterState, filterInitialState } = await startStore();
    await persistor.flush();
    mockKv.setItem.mockClear();

    store.dispatch(setFilterState({ ...filterInitialState, charger_kw_min: 50 }));
    await persistor.flush();
    // A short wait on top of the flush, to catch a write that was merely delayed.
    await new Promise((resolve) => setTimeout(resolve, 5));

    expect(mockKv.setItem).not.toHaveBeenCalled();
  });

  it('removing the kept record also removes its secrets', async () => {
    const { store, persistor, setAuthState, removePersistedStore } = await startStore();
    store.dispatch(setAuthState(signedIn));
    await persistor.flush();

    await removePersistedStore();

    expect(kv.has(ROOT)).toBe(false);
    expect(secure.size).toBe(0);
  });
});

describe('resetStore', () => {
  it('returns every slice to its initial value in one dispatch', async () => {
    const mod = await startStore();
    const { store } = mod;
    // Taken after a restore from an empty device, so it holds the initial value of every slice.
    const initial = store.getState();
    const listener = jest.fn();
    store.subscribe(listener);

    store.dispatch(mod.setAuthState(signedIn));
    store.dispatch(mod.setActionSheetState({ type: 'Logout' }));
    store.dispatch(mod.setFilterState({ ...mod.filterInitialState, location_type_group: 'public' }));
    store.dispatch(mod.setSearchHistory(5));
    store.dispatch(mod.updateChargingInfo({ soc: 50 }));
    // Forgets the five changes above, so the count below belongs to the reset alone.
    listener.mockClear();

    store.dispatch(mod.resetStoreAction());

    expect(listener).toHaveBeenCalledTimes(1);
    // The _persist entry is redux-persist's own bookkeeping and not a slice, so it is taken out of
    // both sides.
    const { _persist: _a, ...after } = store.getState() as typeof initial & { _persist?: unknown };
    const { _persist: _b, ...before } = initial as typeof initial & { _persist?: unknown };
    expect(after).toEqual(before);
    // Comparing lists checks the order too, so adding, removing or moving a slice in the root
    // reducer means changing this list.
    expect(Object.keys(after)).toEqual([
      'modal', 'auth', 'marker', 'nearbyLocation', 'filter', 'searchHistory', 'actionSheet',
      'imageModal', 'header', 'slideUp', 'chargingInfo', 'currentPos', 'setting',
    ]);
  });
});
