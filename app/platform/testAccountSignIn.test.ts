// The browser build's provider sign-in: only builds made with the local accounts offer them.

jest.mock('./localTestAccounts', () => ({ pickLocalTestToken: jest.fn(async () => 'local-google-token') }));

/**
 * Requires the module in a registry of its own, so each case gets a fresh copy.
 */
const load = () => {
  let module: typeof import('./testAccountSignIn') | undefined;
  jest.isolateModules(() => {
    module = require('./testAccountSignIn');
  });
  return module!;
};

// Deleted, not set to undefined, which process.env would store as the text "undefined".
afterEach(() => {
  delete process.env.EXPO_PUBLIC_LOCAL_ACCOUNTS;
  delete process.env.EXPO_PUBLIC_TEST_HOOKS;
});

describe('signInWithTestAccount', () => {
  it('offers the local accounts in a build with the setting', async () => {
    process.env.EXPO_PUBLIC_LOCAL_ACCOUNTS = 'true';
    await expect(load().signInWithTestAccount('google', 'Google')).resolves.toBe('local-google-token');
    // The accounts module is required only during the call, after the isolated registry has
    // closed, so this is the same mock the function used.
    expect(jest.requireMock('./localTestAccounts').pickLocalTestToken).toHaveBeenCalledWith('google', 'Google');
  });

  // The setting is compared with the exact text "true", so other spellings count as off.
  it.each([
    ['unset', undefined, undefined],
    ['"false"', 'false', undefined],
    ['"TRUE"', 'TRUE', undefined],
    // The test hooks are a setting of their own: they bring no accounts.
    ['unset in a build with the test hooks', undefined, 'true'],
  ])('says the provider is not available, without loading them, when the setting is %s', async (_case, accounts, hooks) => {
    if (accounts !== undefined) process.env.EXPO_PUBLIC_LOCAL_ACCOUNTS = accounts;
    if (hooks !== undefined) process.env.EXPO_PUBLIC_TEST_HOOKS = hooks;
    // Matched by name: the isolated copy throws its own error class, which an instanceof check
    // against another copy would not accept.
    await expect(load().signInWithTestAccount('apple', 'Apple')).rejects.toMatchObject({ name: 'ProviderUnavailableError' });
    expect(jest.requireMock('./localTestAccounts').pickLocalTestToken).not.toHaveBeenCalled();
  });
});
