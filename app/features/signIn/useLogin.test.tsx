/*
 * Drives the useLogin hook through its provider buttons against served operation answers, and
 * checks the store, key-value storage, navigation and toasts afterwards. A test sets up its
 * answers first, then calls signIn, which renders the hook and awaits one starter inside act. The
 * starter does not await the login request it launches, so later effects are read through waitFor.
 * The query client and the provider mocks are shared by the tests, and the mocks get a successful
 * answer again before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ACTIVE_USER, changeAnswer, signInTestClient, meAnswer, type OperationAnswer, serveOperations, signInWrapper, toastTexts, watchRoutes } from '../../../test/support';
import { keyValueStore } from '../../platform/keyValueStore';
import { MissingProviderTokenError, ProviderUnavailableError } from '../../platform/socialSignIn';
import { store } from '../../store';
import { useLogin } from './useLogin';

// Jest lifts this call above the imports, so the factory loads its replacement with require
// instead of using an imported name.
jest.mock('../../platform/pushService', () => require('../../../test/mocks/pushService'));
/**
 * The `mock` prefix is required: Jest's hoisting rejects a factory that refers to other outer
 * variables. The object is read only when useNavigation is called, by which time this constant has
 * its value.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * requireMock returns the mocked modules, so a test can give these same functions a new outcome
 * before it starts a sign-in.
 */
const providers = {
  google: jest.requireMock('../../platform/googleSignIn').signInWithGoogle as jest.Mock,
  facebook: jest.requireMock('../../platform/facebookSignIn').signInWithFacebook as jest.Mock,
  apple: jest.requireMock('../../platform/appleSignIn').signInWithApple as jest.Mock,
  huawei: jest.requireMock('../../platform/huaweiSignIn').signInWithHuawei as jest.Mock,
};
type ProviderKey = keyof typeof providers;
/**
 * `as const` keeps the literal starter names, so indexing the hook's result with one gives a
 * callable function type and not a lookup by any string.
 */
const START = {
  google: 'onClickGoogleLogin',
  facebook: 'onClickFacebookLogin',
  apple: 'onClickAppleLogin',
  huawei: 'onClickHuaweiLogin',
} as const;

const client = signInTestClient();
const render = () => renderHook(() => useLogin(), { wrapper: signInWrapper(client) });

/**
 * Awaiting the starter covers the provider's step and the store writes around it. The answer to
 * SocialAccountLogin may still be on its way when this returns, so tests that depend on it must
 * wait further.
 */
const signIn = async (provider: ProviderKey) => {
  const hook = render();
  await act(async () => {
    await hook.result.current[START[provider]]();
  });
  return hook;
};

/** Resolves once no query of the test's cache is fetching. */
const queriesDone = () =>
  new Promise<void>((resolve) => {
    // isFetching returns a count, so 0 means done. The direct call to check below is needed
    // because an idle cache may send no further event, and the promise would then never resolve.
    // It comes after the subscription, so unsubscribe is already set when check uses it.
    const check = () => {
      if (client.isFetching()) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = client.getQueryCache().subscribe(check);
    check();
  });

// The debug spy keeps the output quiet and also records the calls that the logging test reads.
// Setting the resolved value again replaces any failure an earlier test gave a provider.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  for (const mock of Object.values(providers)) mock.mockResolvedValue('provider-token');
});

describe('useLogin: the answer of SocialAccountLogin', () => {
  it('a known account records the sign-in kind, then fetches the user with its token and stores it once the user is read', async () => {
    const routes = watchRoutes();
    // Holds the resolve function of the latest setItem call, so the storage write stays pending
    // until the test ends it. That makes the state between recording the kind and fetching the
    // user observable.
    let finishWrite: () => void = () => undefined;
    const write = jest
      .spyOn(keyValueStore, 'setItem')
      .mockImplementation(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    const server = serveOperations({
      socialAccountLogin: changeAnswer('SocialAccountLogin', true, { token: 'session-9' }),
      me: meAnswer(ACTIVE_USER),
    });
    const { result } = await signIn('facebook');

    expect(server.named('socialAccountLogin')[0].json?.variables).toEqual({
      input: { provider: 'facebook', access_token: 'provider-token' },
    });
    await waitFor(() => expect(write).toHaveBeenCalledWith('@authType', 'facebook'));
    expect(store.getState().auth).toMatchObject({
      token: '',
      authType: 'facebook',
      socialAccessToken: 'provider-token',
      socialProvider: 'facebook',
    });
    // With the write still pending, the hook must stay busy and no user query may have gone out:
    // the query waits for the kind to be stored.
    expect(result.current.isLoading).toBe(true);
    expect(server.names()).toEqual(['socialAccountLogin']);

    await act(async () => finishWrite());
    await waitFor(() => expect(store.getState().auth.userIsValid).toBe(true));
    expect(store.getState().auth.token).toBe('session-9');
    expect(result.current.isLoading).toBe(false);
    // The user query has to carry the new token itself, since its success is what puts the session
    // in the store.
    expect(server.named('me')[0].headers.authorization).toBe('Bearer session-9');
    expect(routes).not.toHaveBeenCalled();
  });

  // Status false is a valid answer, not a failure: it leads to onNoSession, and the held provider
  // token is what stays in the store for the next step.
  it('an account without a driver goes on to LoginMobile, holding the provider token and nothing else', async () => {
    const write = jest.spyOn(keyValueStore, 'setItem');
    const server = serveOperations({ socialAccountLogin: changeAnswer('SocialAccountLogin', false) });
    await signIn('google');
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('LoginMobile'));
    expect(store.getState().auth).toMatchObject({ token: '', socialAccessToken: 'provider-token', socialProvider: 'google' });
    // The check names the key, so writes under other keys do not fail it.
    expect(write).not.toHaveBeenCalledWith('@authType', expect.anything());
    expect(server.names()).toEqual(['socialAccountLogin']);
  });

  // Every row claims success but has no usable token. Such an answer must not be taken for an
  // account without a driver, hence the check that navigate was not called. The token is sent in
  // the authorization header, where line breaks cannot stand, and the last row is 100,000
  // characters long.
  it.each([
    ['no data', null],
    ['an empty token', { token: '' }],
    ['a token that is not text', { token: 42 }],
    ['a token with a line break', { token: 'session\r\nX-Evil: 1' }],
    ['a token outside ASCII', { token: 'séssion' }],
    ['a token of 100 kB', { token: 'a'.repeat(100_000) }],
  ])('status true with %s is a failed sign-in: "Something went wrong", no session, no user query', async (_case, data) => {
    const write = jest.spyOn(keyValueStore, 'setItem');
    const server = serveOperations({ socialAccountLogin: changeAnswer('SocialAccountLogin', true, data) });
    const { result } = await signIn('google');
    await waitFor(() => expect(toastTexts()).toEqual(['Something went wrong']));
    expect(store.getState().auth.token).toBe('');
    expect(write).not.toHaveBeenCalledWith('@authType', expect.anything());
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
    expect(server.names()).toEqual(['socialAccountLogin']);
  });

  // The last column is the expected toast: the business error shows the server's own text, while
  // an answer without a usable user falls back to the general one.
  it.each<[string, OperationAnswer, string]>([
    ['an empty answer', { data: { Me: null } }, 'Something went wrong'],
    ['a record that is not an object', { data: { Me: 'x' } }, 'Something went wrong'],
    ['a server message', { errors: [{ message: 'Server is resting', extensions: { category: 'business' } }] }, 'Server is resting'],
  ])('a user query failing with %s keeps the driver on the sign-in screen with nothing stored', async (_case, me, toast) => {
    const routes = watchRoutes();
    // This does nothing until the `me` handler replaces it with the resolver of its pending
    // answer, so the test first waits for the request to arrive.
    let answerMe = () => undefined as void;
    const server = serveOperations({
      socialAccountLogin: changeAnswer('SocialAccountLogin', true, { token: 'session-9' }),
      me: () => new Promise((resolve) => (answerMe = () => resolve(me))),
    });
    const { result } = await signIn('google');
    await waitFor(() => expect(server.named('me')).toHaveLength(1));
    // The answer comes in, and the query's failure is handled, inside act.
    await act(async () => {
      answerMe();
      await queriesDone();
    });
    expect(toastTexts()).toEqual([toast]);
    expect(routes).not.toHaveBeenCalled();
    // Both token fields must be empty, so that 'session-9' does not outlive the failed user query.
    expect(store.getState().auth).toMatchObject({ token: '', tempToken: '', userIsValid: false });
    await waitFor(() => expect(result.current.meQueryLoading).toBe(false));
    expect(result.current.isLoading).toBe(false);
  });

  it('a refused sign-in goes to the error policy and leaves the buttons usable', async () => {
    const routes = watchRoutes();
    serveOperations({ socialAccountLogin: { errors: [{ message: 'Sorry, this account has been suspended. Please contact support.', extensions: { category: 'business' } }] } });
    const { result } = await signIn('google');
    // The hook's own navigation is mocked, so a route seen here comes from the error policy and
    // not from onNoSession.
    await waitFor(() => expect(routes).toHaveBeenCalledWith('AuthAccountSuspended', undefined));
    expect(result.current.isLoading).toBe(false);
    expect(store.getState().auth.token).toBe('');
  });
});

describe('useLogin: the provider sign-ins', () => {
  it('records the button pressed before the provider runs, and asks Google to withdraw an earlier sign-in', async () => {
    serveOperations({ socialAccountLogin: changeAnswer('SocialAccountLogin', false) });
    // The expectation sits inside the provider because only there does it prove the order; after
    // the sign-in, authType would be 'google' even if it had been recorded late.
    providers.google.mockImplementation(async () => {
      expect(store.getState().auth.authType).toBe('google');
      return 'g-token';
    });
    await signIn('google');
    expect(providers.google).toHaveBeenCalledWith({ revokePreviousSignIn: true });
  });

  // Only null stops the starter. An empty string is still a token to it, so the request goes out
  // with access_token ''.
  it('sends an empty provider token unchanged (Apple without an identity token)', async () => {
    const server = serveOperations({ socialAccountLogin: changeAnswer('SocialAccountLogin', false) });
    providers.apple.mockResolvedValue('');
    await signIn('apple');
    await waitFor(() => expect(server.names()).toEqual(['socialAccountLogin']));
    expect(server.named('socialAccountLogin')[0].json?.variables).toEqual({ input: { provider: 'apple', access_token: '' } });
  });

  // The outcome is a function so that a rejection is created when the provider is called; a
  // rejected promise built in the table would stand unhandled until its row ran.
  type FailureRow = { case: string; provider: ProviderKey; outcome: () => Promise<unknown>; toasts: string[] };
  // A null outcome is silent for each provider listed with one. Errors show their message, or the
  // general text when it is empty, but an ordinary Apple failure shows nothing; Apple being
  // unavailable in the build still gets a toast.
  it.each<FailureRow>([
    { case: 'a cancelled Google sign-in', provider: 'google', outcome: async () => null, toasts: [] },
    { case: 'a Google failure', provider: 'google', outcome: async () => Promise.reject(new Error('Play services are missing')), toasts: ['Play services are missing'] },
    { case: 'a cancelled Facebook login', provider: 'facebook', outcome: async () => null, toasts: [] },
    { case: 'a Facebook failure without a message', provider: 'facebook', outcome: async () => Promise.reject(new Error('')), toasts: ['Something went wrong'] },
    { case: 'an Apple failure', provider: 'apple', outcome: async () => Promise.reject(new Error('The operation could not be completed')), toasts: [] },
    { case: 'an Apple sign-in that is not authorised', provider: 'apple', outcome: async () => null, toasts: [] },
    { case: 'a Huawei result without an ID token', provider: 'huawei', outcome: async () => Promise.reject(new MissingProviderTokenError()), toasts: ['Something went wrong'] },
    { case: 'Google unavailable in the build', provider: 'google', outcome: async () => Promise.reject(new ProviderUnavailableError('google')), toasts: ['This sign-in is not available in this build'] },
    { case: 'Apple unavailable in the build', provider: 'apple', outcome: async () => Promise.reject(new ProviderUnavailableError('apple')), toasts: ['This sign-in is not available in this build'] },
    { case: 'a Huawei failure', provider: 'huawei', outcome: async () => Promise.reject(new Error('HMS Core is out of date')), toasts: ['HMS Core is out of date'] },
  ])('$case sends nothing and shows $toasts', async ({ provider, outcome, toasts }) => {
    const server = serveOperations({});
    providers[provider].mockImplementation(outcome);
    const { result } = await signIn(provider);
    expect(server.names()).toEqual([]);
    expect(toastTexts()).toEqual(toasts);
    // authType keeps the pressed provider because it is recorded before the provider runs, while
    // the token and provider account are held only after a token comes back.
    expect(store.getState().auth).toMatchObject({ authType: provider, socialAccessToken: '', socialProvider: null });
    expect(result.current.isLoading).toBe(false);
  });

  it('a provider failure is logged by its message, without what the provider attached to it', async () => {
    serveOperations({});
    providers.google.mockRejectedValue(Object.assign(new Error('Sign-in failed'), { accessToken: 'ya29.secret', email: 'd@x.my' }));
    await signIn('google');
    // An Error's message is not enumerable, so plain JSON.stringify would leave it out. The
    // replacer adds it and keeps attached fields: logging the raw error would give accessToken,
    // email and message, and the last check would fail.
    const logged = JSON.stringify((console.debug as jest.Mock).mock.calls, (_key, value: unknown) =>
      value instanceof Error ? { ...value, message: value.message } : value,
    );
    expect(logged).toContain('Sign-in failed');
    expect(logged).not.toMatch(/ya29\.secret|d@x\.my/);
  });
});
