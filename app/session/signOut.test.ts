/*
 * Runs logout against the app's own store, persistor and query client, with the two device stores
 * replaced by maps in memory. A store subscription, a wrapped cache clear and the provider and
 * push mocks all write to one list of steps, which gives the order across modules. Each test signs
 * in, makes sure the session reached the device, calls logout and then polls for the end, because
 * logout returns nothing to wait for.
 */
import { meKey } from '../api';
import { persistor, setAuthState, setSearchHistory, store } from '../store';
import { logout, queryClient } from './queryClient';

/** A device store kept in memory; `map` is what the device holds. */
function mockMemoryStore() {
  // Made anew on each call, so the key-value store and the secure store do not see each other's
  // keys.
  const map = new Map<string, string>();
  return {
    map,
    store: {
      getItem: async (key: string) => map.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        map.set(key, value);
      },
      removeItem: async (key: string) => {
        map.delete(key);
      },
    },
  };
}

// The factory runs before this module's own statements. It may use mockMemoryStore because
// function declarations are hoisted and Jest lets factories refer to outside names that begin with
// "mock".
jest.mock('../platform/keyValueStore', () => {
  const memory = mockMemoryStore();
  return { keyValueStore: memory.store, map: memory.map };
});
jest.mock('../platform/secureStore', () => {
  const memory = mockMemoryStore();
  return { secureStore: memory.store, map: memory.map };
});
jest.mock('../platform/pushService', () => require('../../test/mocks/pushService'));

const mockKv = (jest.requireMock('../platform/keyValueStore') as { map: Map<string, string> }).map;
const mockSecure = (jest.requireMock('../platform/secureStore') as { map: Map<string, string> }).map;
const mockSteps: string[] = [];

const { revokeGoogleAccess } = jest.requireMock('../platform/googleSignIn') as { revokeGoogleAccess: jest.Mock };
const { pushService } = jest.requireMock('../platform/pushService') as { pushService: Record<string, jest.Mock> };

const session = { token: 'session-token', tempToken: '', socialAccessToken: 'provider-token', userIsValid: true };

/** Waits until the sign-out has run its last step. */
const signedOut = async () => {
  // The deletion of "persist:root" is the last step of a sign-out. The loop gives up after 50
  // turns of 5 ms, about 250 ms, so a sign-out that never ends fails in the assertions and does
  // not hang.
  for (let i = 0; i < 50 && mockKv.has('persist:root'); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  await persistor.flush();
};

beforeAll(async () => {
  // Waits for the persisted state to be restored, since a restore arriving later could overwrite
  // what a test has dispatched.
  await new Promise<void>((resolve) => {
    const check = () => (persistor.getState().bootstrapped ? resolve() : setTimeout(check, 1));
    check();
  });
  store.subscribe(() => {
    // The listener runs on each dispatch and the token stays empty after a reset, so the check of
    // the list keeps the step from being recorded again.
    if (!store.getState().auth.token && !mockSteps.includes('store reset')) mockSteps.push('store reset');
  });
  // Bound before the spy is installed, so the wrapper reaches the real clear and does not call
  // itself.
  const clear = queryClient.clear.bind(queryClient);
  jest.spyOn(queryClient, 'clear').mockImplementation(() => {
    mockSteps.push('cache cleared');
    clear();
  });
});

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  revokeGoogleAccess.mockImplementation(async () => mockSteps.push('revoke'));
  pushService.removeExternalUserId.mockImplementation(() => mockSteps.push('push unlinked'));
  // Emptied in place, because the recorders above hold on to this very array.
  mockSteps.length = 0;
  mockKv.set('@language', 'bm');
  mockKv.set('@color-mode', 'dark');
  mockKv.set('@authType', 'google');
  store.dispatch(setSearchHistory(42));
  queryClient.setQueryData(meKey({}), { Me: { user_id: 1 } });
});
afterEach(() => queryClient.clear());

const signIn = async (socialProvider: 'google' | 'facebook' | 'apple' | 'huawei') => {
  store.dispatch(setAuthState({ ...session, socialProvider }));
  await persistor.flush();
  // Both stores must hold the session before the sign-out, or finding them empty afterwards would
  // prove nothing.
  expect(mockKv.has('persist:root')).toBe(true);
  expect(mockSecure.get('auth.token')).toBe('session-token');
  // The search-history dispatch in beforeEach happens with an empty token and so records a "store
  // reset"; it is removed here, leaving only the steps of the sign-out.
  mockSteps.length = 0;
};

const expectDeviceCleared = () => {
  expect(store.getState().auth).toMatchObject({ token: '', userIsValid: false, socialProvider: null });
  expect(store.getState().searchHistory).toEqual([]);
  expect(queryClient.getQueryData(meKey({}))).toBeUndefined();
  expect(mockKv.has('persist:root')).toBe(false);
  expect(mockSecure.size).toBe(0);
  expect(pushService.removeExternalUserId).toHaveBeenCalledTimes(1);
  // Language, theme and the last sign-in kind stay on the device.
  expect(mockKv.get('@language')).toBe('bm');
  expect(mockKv.get('@color-mode')).toBe('dark');
  expect(mockKv.get('@authType')).toBe('google');
};

describe('logout', () => {
  it('revokes a Google session first, then resets the store and unlinks push, and clears the device', async () => {
    await signIn('google');
    logout();
    await signedOut();
    // Only the revoke is waited for. The other three steps run in one synchronous stretch of
    // resetStore, before its first await.
    expect(mockSteps).toEqual(['revoke', 'store reset', 'push unlinked', 'cache cleared']);
    expectDeviceCleared();
  });

  it('clears the device all the same when the revoke fails (no network)', async () => {
    await signIn('google');
    revokeGoogleAccess.mockRejectedValueOnce(new Error('network error'));
    expect(() => logout()).not.toThrow();
    await signedOut();
    expect(console.debug).toHaveBeenCalledWith('logout error', expect.any(Error));
    expectDeviceCleared();
  });

  it.each(['facebook', 'apple', 'huawei'] as const)('signs a %s session out without calling any provider', async (provider) => {
    await signIn(provider);
    logout();
    await signedOut();
    expect(revokeGoogleAccess).not.toHaveBeenCalled();
    expectDeviceCleared();
  });

  it('keeps clearing when the push client fails', async () => {
    await signIn('apple');
    // The push link is removed before the cache is cleared, so an empty cache below shows that the
    // sign-out went on past the error.
    pushService.removeExternalUserId.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    logout();
    await signedOut();
    expect(queryClient.getQueryData(meKey({}))).toBeUndefined();
    expect(mockKv.has('persist:root')).toBe(false);
  });

  it('can run several times close together', async () => {
    await signIn('google');
    logout();
    // The first call is still waiting for its revoke, so the provider is still 'google' and this
    // call revokes and resets as well. The two runs overlap, so only the end state is checked, not
    // the steps.
    logout();
    await signedOut();
    expect(store.getState().auth.token).toBe('');
    expect(mockKv.has('persist:root')).toBe(false);
  });
});
