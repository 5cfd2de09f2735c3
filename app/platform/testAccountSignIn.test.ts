// The browser build's test-account sign-in: only builds made with the setting offer the accounts.

jest.mock('./localTestAccounts', () => ({ pickLocalTestToken: jest.fn(async () => 'local-google-token') }));

const load = () => {
  let module: typeof import('./testAccountSignIn') | undefined;
  jest.isolateModules(() => {
    module = require('./testAccountSignIn');
  });
  return module!;
};

afterEach(() => {
  delete process.env.EXPO_PUBLIC_TEST_HOOKS;
});

describe('signInWithTestAccount', () => {
  it('offers the local accounts in a build with the setting', async () => {
    process.env.EXPO_PUBLIC_TEST_HOOKS = 'true';
    await expect(load().signInWithTestAccount('google', 'Google')).resolves.toBe('local-google-token');
    expect(jest.requireMock('./localTestAccounts').pickLocalTestToken).toHaveBeenCalledWith('google', 'Google');
  });

  it.each([undefined, 'false', 'TRUE'])('fails without loading them when the setting is %p', async (value) => {
    if (value !== undefined) process.env.EXPO_PUBLIC_TEST_HOOKS = value;
    await expect(load().signInWithTestAccount('apple', 'Apple')).rejects.toMatchObject({ name: 'MissingProviderTokenError' });
    expect(jest.requireMock('./localTestAccounts').pickLocalTestToken).not.toHaveBeenCalled();
  });
});
