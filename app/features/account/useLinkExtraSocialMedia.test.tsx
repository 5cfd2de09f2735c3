/*
 * Checks `useLinkExtraSocialMedia` with the providers' sign-ins and the device's service checks
 * mocked and the server's answers served locally. `link` renders the hook and runs the starter of
 * one provider. The cases then follow the token to the link request, or make sure that no request
 * is sent, and compare the toasts, the navigation, the cached user and the auth state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { meKey } from '../../api';
import { ACTIVE_USER, changeAnswer, signInTestClient, meAnswer, serveOperations, signInWrapper, toastTexts } from '../../../test/support';
import { ProviderUnavailableError } from '../../platform/socialSignIn';
import { store } from '../../store';
import { useLinkExtraSocialMedia } from './useLinkExtraSocialMedia';

/**
 * The name has to begin with `mock`: Jest hoists `jest.mock` above the other code and lets its
 * factory refer only to outer variables named so.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook calls it, by which time `mockNavigation` has been assigned, although the
  // factory is hoisted above it.
  useNavigation: () => mockNavigation,
}));

/**
 * `requireMock` returns the same mocked modules that the code under test imports, so answers set
 * on these functions reach the hook.
 */
const providers = {
  google: jest.requireMock('../../platform/googleSignIn').signInWithGoogle as jest.Mock,
  facebook: jest.requireMock('../../platform/facebookSignIn').signInWithFacebook as jest.Mock,
  apple: jest.requireMock('../../platform/appleSignIn').signInWithApple as jest.Mock,
  huawei: jest.requireMock('../../platform/huaweiSignIn').signInWithHuawei as jest.Mock,
};
const services = jest.requireMock('../../platform/mobileServices') as Record<'hasGoogleServices' | 'hasHuaweiServices', jest.Mock>;
type ProviderKey = keyof typeof providers;
/**
 * Leads from a provider to its starter on the hook, so table rows need to name only the provider.
 * `as const` keeps the names literal, which lets TypeScript check the lookup in `link`.
 */
const START = {
  google: 'onClickGoogleLogin',
  facebook: 'onClickFacebookLogin',
  apple: 'onClickAppleLogin',
  huawei: 'onClickHuaweiLogin',
} as const;

const client = signInTestClient();

/**
 * The starter does not await the link request, only the provider's sign-in. Cases that depend on
 * the server's answer must therefore still use `waitFor` after this returns.
 */
const link = async (provider: ProviderKey) => {
  const hook = renderHook(() => useLinkExtraSocialMedia(), { wrapper: signInWrapper(client) });
  await act(async () => {
    await hook.result.current[START[provider]]();
  });
  return hook;
};

// By default each provider gives a token and both service checks pass; a case overrides just what
// it needs, before calling `link`.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  for (const mock of Object.values(providers)) mock.mockResolvedValue('extra-token');
  services.hasGoogleServices.mockResolvedValue(true);
  services.hasHuaweiServices.mockResolvedValue(true);
});

describe('useLinkExtraSocialMedia', () => {
  it('on an accepted link it goes back and refreshes the user, leaving the sign-in state alone', async () => {
    const server = serveOperations({
      socialAccountLinkExtraProvider: changeAnswer('SocialAccountLinkExtraProvider', true),
      me: meAnswer(ACTIVE_USER),
    });
    // The user must be in the cache beforehand: invalidating marks existing entries, and without
    // one there would be no state to inspect.
    client.setQueryData(meKey(), meAnswer(ACTIVE_USER).data);
    const before = store.getState().auth;
    await link('facebook');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(server.named('socialAccountLinkExtraProvider')[0].json?.variables).toEqual({
      input: { provider: 'facebook', access_token: 'extra-token' },
    });
    // No second wait is needed, as the hook invalidates right after `goBack`, in the same handler.
    expect(client.getQueryState(meKey())?.isInvalidated).toBe(true);
    expect(store.getState().auth).toEqual(before);
  });

  it('a refused link tells its message and stays, with the user record untouched', async () => {
    serveOperations({
      socialAccountLinkExtraProvider: {
        data: { SocialAccountLinkExtraProvider: { status: false, message: 'This account belongs to another driver.', data: null } },
      },
    });
    client.setQueryData(meKey(), meAnswer(ACTIVE_USER).data);
    await link('facebook');
    // Waiting for the toast first gives the two checks below their meaning: the refusal has been
    // handled by then, so a `goBack` or an invalidation would already have shown.
    await waitFor(() => expect(toastTexts()).toContain('This account belongs to another driver.'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(client.getQueryState(meKey())?.isInvalidated).toBe(false);
  });

  it('signs in with Google without withdrawing an earlier Google sign-in', async () => {
    serveOperations({ socialAccountLinkExtraProvider: changeAnswer('SocialAccountLinkExtraProvider', true) });
    await link('google');
    expect(providers.google).toHaveBeenCalledWith({ revokePreviousSignIn: false });
  });

  // `google` and `huawei` count as available when left out, so a row names only the service it
  // takes away. For Apple on Android, the platform alone decides.
  type Row = { case: string; os: 'ios' | 'android'; provider: ProviderKey; google?: boolean; huawei?: boolean; toast: string };
  it.each<Row>([
    { case: 'Apple on Android', os: 'android', provider: 'apple', toast: 'Apple services not available on this device' },
    { case: 'Google on Android without Google services', os: 'android', provider: 'google', google: false, toast: 'Google play services not available on this device' },
    { case: 'Huawei without Huawei services', os: 'android', provider: 'huawei', huawei: false, toast: 'Huawei mobile services not available on this device' },
  ])('$case: says so and runs no sign-in', async ({ os, provider, google = true, huawei = true, toast }) => {
    // Replaces the value on the shared `Platform` object, so it must be restored before cases that
    // expect iOS.
    jest.replaceProperty(Platform, 'OS', os);
    services.hasGoogleServices.mockResolvedValue(google);
    services.hasHuaweiServices.mockResolvedValue(huawei);
    const server = serveOperations({});
    await link(provider);
    expect(providers[provider]).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([toast]);
    // An empty list of operations proves that not even the link request was tried.
    expect(server.names()).toEqual([]);
  });

  it('offers Google on iOS whatever the services check says', async () => {
    // The platform is not set here, so the case needs `Platform.OS` to be iOS already. The same
    // failing check stops Google in the Android row above.
    services.hasGoogleServices.mockResolvedValue(false);
    serveOperations({ socialAccountLinkExtraProvider: changeAnswer('SocialAccountLinkExtraProvider', true) });
    await link('google');
    expect(providers.google).toHaveBeenCalled();
  });

  // All rows fail with the same error, so the difference in toasts comes from the provider alone:
  // only Huawei's own message is shown.
  it.each<[ProviderKey, string[]]>([
    ['google', []],
    ['facebook', []],
    ['apple', []],
    ['huawei', ['HMS Core is out of date']],
  ])('%s: a failure sends nothing and shows %j', async (provider, toasts) => {
    providers[provider].mockRejectedValue(new Error('HMS Core is out of date'));
    const server = serveOperations({});
    const { result } = await link(provider);
    expect(server.names()).toEqual([]);
    expect(toastTexts()).toEqual(toasts);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The failure comes before the link request, so neither the mutation nor the press guard may
    // be left busy.
    expect(result.current.isLoading).toBe(false);
  });

  it('a provider the build cannot sign in with says so, although link failures are otherwise quiet', async () => {
    // The error's class makes the difference: a plain `Error` from Facebook shows nothing in the
    // table above, while this one gives a toast.
    providers.facebook.mockRejectedValue(new ProviderUnavailableError('facebook'));
    const server = serveOperations({});
    await link('facebook');
    expect(toastTexts()).toEqual(['This sign-in is not available in this build']);
    expect(server.names()).toEqual([]);
  });
});
