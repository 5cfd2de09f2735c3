// The provider adapters over the vendors' SDKs: what each is asked and what it gives back.
import { NativeModules, Platform } from 'react-native';

import { signInWithApple } from './appleSignIn';
import { buildSettings } from './buildSettings';
import { signInWithFacebook } from './facebookSignIn';
import { signInWithGoogle } from './googleSignIn';
import { HUAWEI_SIGN_IN_REQUEST, signInWithHuawei } from './huaweiSignIn';
import { MissingProviderTokenError, ProviderUnavailableError } from './socialSignIn';

// Jest lifts these calls above the imports, so the four adapters load with their real code even
// where a shared setup mocks them. With a mock in place, the tests below would only check that
// mock.
jest.unmock('./appleSignIn');
jest.unmock('./facebookSignIn');
jest.unmock('./googleSignIn');
jest.unmock('./huaweiSignIn');

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    hasPreviousSignIn: jest.fn(),
    revokeAccess: jest.fn(),
    signIn: jest.fn(),
    getTokens: jest.fn(),
  },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
  // Counts any error with a string code, so both the cancelled code and the Play services code
  // pass this check. An adapter has to compare the code itself to tell a cancellation from a
  // failure.
  isErrorWithCode: (error: unknown) => typeof (error as { code?: unknown })?.code === 'string',
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn() },
  Profile: { getCurrentProfile: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));
// The numbers matter to the Apple tests: scopes [1, 0] mean EMAIL then FULL_NAME, and credential
// states 0, 1 and 2 mean revoked, authorised and not found.
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
}));

/**
 * These are the same mock objects the adapters import, so a result arranged here is what the
 * adapter receives.
 */
const google = jest.requireMock('@react-native-google-signin/google-signin').GoogleSignin as Record<string, jest.Mock>;
const facebook = jest.requireMock('react-native-fbsdk-next') as Record<string, Record<string, jest.Mock>>;
const apple = jest.requireMock('expo-apple-authentication') as Record<string, jest.Mock>;

// Puts back Platform.OS after the tests that replace it, so one test's platform does not leak into
// the next.
afterEach(() => jest.restoreAllMocks());

/** Gives the build these settings for the test. */
const withSettings = (values: Partial<typeof buildSettings>) => {
  // The settings object is changed in place because the adapter holds a reference to it. The copy
  // has to be taken before the assignment, and the returned function writes its values back.
  const saved = { ...buildSettings };
  Object.assign(buildSettings, values);
  return () => Object.assign(buildSettings, saved);
};

describe('Google', () => {
  let restoreSettings: () => void;
  // Arranges a sign-in that succeeds from start to end. Each test then overrides just the step it
  // is about, which works because this runs before the test's body.
  beforeEach(() => {
    restoreSettings = withSettings({ googleIosClientId: '1234-ios.apps.googleusercontent.com' });
    google.hasPlayServices.mockResolvedValue(true);
    google.hasPreviousSignIn.mockReturnValue(true);
    google.signIn.mockResolvedValue({ type: 'success', data: {} });
    google.getTokens.mockResolvedValue({ accessToken: 'g-access', idToken: 'g-id' });
  });
  // Also undoes the empty client id that a test assigns itself, since the copy was taken before
  // that test began.
  afterEach(() => restoreSettings());

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s without the iOS client id, the sign-in is unavailable: %s', async (os, unavailable) => {
    jest.replaceProperty(Platform, 'OS', os);
    Object.assign(buildSettings, { googleIosClientId: '' });
    // The promise is kept without awaiting it, so either branch can state whether it should reject
    // or resolve. On iOS the refusal has to come before the SDK is configured.
    const outcome = signInWithGoogle({ revokePreviousSignIn: false });
    if (unavailable) {
      await expect(outcome).rejects.toBeInstanceOf(ProviderUnavailableError);
      expect(google.configure).not.toHaveBeenCalled();
    } else {
      await expect(outcome).resolves.toBe('g-access');
    }
  });

  it('configures the sign-in, checks Play services and gives the access token', async () => {
    await expect(signInWithGoogle({ revokePreviousSignIn: false })).resolves.toBe('g-access');
    // Matches just these two options, so the adapter may pass others, such as the client id,
    // without breaking the test.
    expect(google.configure).toHaveBeenCalledWith(expect.objectContaining({ forceCodeForRefreshToken: true, profileImageSize: 120 }));
    expect(google.hasPlayServices).toHaveBeenCalled();
    expect(google.revokeAccess).not.toHaveBeenCalled();
  });

  // Revoking is asked for in all three rows, yet happens just on Android with an earlier sign-in.
  // The iOS row has an earlier sign-in too and still expects 0.
  it.each([
    ['android', true, 1],
    ['ios', true, 0],
    ['android', false, 0],
  ] as const)('on %s with an earlier sign-in %s, withdraws it %i time(s) before signing in', async (os, previous, revokes) => {
    jest.replaceProperty(Platform, 'OS', os);
    google.hasPreviousSignIn.mockReturnValue(previous);
    await signInWithGoogle({ revokePreviousSignIn: true });
    expect(google.revokeAccess).toHaveBeenCalledTimes(revokes);
  });

  // The SDK can report a cancellation in two ways: a resolved answer of type "cancelled" or a
  // rejection with the cancelled code. Both must end in null before any tokens are fetched.
  it.each([
    ['a cancelled answer', () => google.signIn.mockResolvedValue({ type: 'cancelled', data: null })],
    ['the cancelled code', () => google.signIn.mockRejectedValue(Object.assign(new Error('cancelled'), { code: 'SIGN_IN_CANCELLED' }))],
  ])('%s gives null', async (_case, arrange) => {
    arrange();
    await expect(signInWithGoogle({ revokePreviousSignIn: false })).resolves.toBeNull();
    expect(google.getTokens).not.toHaveBeenCalled();
  });

  it('raises other failures, and gives an empty text without an access token', async () => {
    // This error has a code as well, but not the cancelled one, so it must reach the caller
    // instead of becoming null.
    google.hasPlayServices.mockRejectedValue(Object.assign(new Error('no Play services'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' }));
    await expect(signInWithGoogle({ revokePreviousSignIn: false })).rejects.toThrow('no Play services');
    google.hasPlayServices.mockResolvedValue(true);
    google.getTokens.mockResolvedValue({ idToken: 'g-id' });
    await expect(signInWithGoogle({ revokePreviousSignIn: false })).resolves.toBe('');
  });
});

describe('Facebook', () => {
  it('logs in with the public profile and e-mail and gives the current access token', async () => {
    facebook.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    facebook.Profile.getCurrentProfile.mockResolvedValue({ userID: '1' });
    facebook.AccessToken.getCurrentAccessToken.mockResolvedValue({ accessToken: 'fb-token' });
    await expect(signInWithFacebook()).resolves.toBe('fb-token');
    expect(facebook.LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  // The first two rows leave a usable token in place, so null proves that the cancellation or the
  // absent profile stopped the sign-in. Null means no sign-in took place, while an empty text
  // means it did but brought no token.
  it.each([
    ['a cancelled login gives null', { isCancelled: true }, { userID: '1' }, { accessToken: 'x' }, null],
    ['no profile gives null', { isCancelled: false }, null, { accessToken: 'x' }, null],
    ['no access token gives an empty text', { isCancelled: false }, { userID: '1' }, null, ''],
  ])('%s', async (_case, result, profile, token, expected) => {
    facebook.LoginManager.logInWithPermissions.mockResolvedValue(result);
    facebook.Profile.getCurrentProfile.mockResolvedValue(profile);
    facebook.AccessToken.getCurrentAccessToken.mockResolvedValue(token);
    await expect(signInWithFacebook()).resolves.toBe(expected);
  });
});

describe('Apple', () => {
  // The revoked and not-found rows still carry an identity token, so null there shows that the
  // credential state decides, not the token's presence.
  it.each([
    ['authorised: the identity token', 1, 'apple-id-token', 'apple-id-token'],
    ['authorised without a token: an empty text', 1, null, ''],
    ['revoked: null', 0, 'apple-id-token', null],
    ['not found: null', 2, 'apple-id-token', null],
  ])('%s', async (_case, state, identityToken, expected) => {
    apple.signInAsync.mockResolvedValue({ user: 'apple-user', identityToken });
    apple.getCredentialStateAsync.mockResolvedValue(state);
    await expect(signInWithApple()).resolves.toBe(expected);
    // The order of the scopes counts in this comparison: [0, 1] would fail.
    expect(apple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
    expect(apple.getCredentialStateAsync).toHaveBeenCalledWith('apple-user');
  });
});

describe('Huawei', () => {
  // The service is attached after the adapter was imported, so the adapter has to look it up at
  // sign-in time rather than keep what it found on loading.
  const withService = (signIn: jest.Mock) => {
    (NativeModules as Record<string, unknown>).HMSAccountAuthService = { signIn };
  };
  // Removing the service keeps the "phone without the account kit" case true, whatever ran before
  // it.
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).HMSAccountAuthService;
  });

  it('asks for the ID token, access token and carrier id with e-mail and profile, and gives the ID token', async () => {
    const signIn = jest.fn().mockResolvedValue({ idToken: 'hw-id', accessToken: 'hw-access' });
    withService(signIn);
    await expect(signInWithHuawei()).resolves.toBe('hw-id');
    expect(signIn).toHaveBeenCalledWith(HUAWEI_SIGN_IN_REQUEST);
    // Spells the request out, because the check above compares with the same constant and would
    // not notice a change to it.
    expect(HUAWEI_SIGN_IN_REQUEST).toEqual({
      accountAuthParams: 'DEFAULT_AUTH_REQUEST_PARAM',
      authRequestOption: ['idToken', 'accessToken', 'carrierId'],
      authScopeList: ['email', 'profile'],
    });
  });

  // The first case shows that an access token cannot replace the ID token. The second attaches
  // nothing, so the native module is absent, and the caller gets the same error type for both.
  it.each([
    ['a result without an ID token', () => withService(jest.fn().mockResolvedValue({ accessToken: 'hw-access' }))],
    ['a phone without the account kit', () => undefined],
  ])('%s raises the missing-token failure', async (_case, arrange) => {
    arrange();
    await expect(signInWithHuawei()).rejects.toBeInstanceOf(MissingProviderTokenError);
  });

  // A rejection from the kit keeps its own message and is not turned into the missing-token
  // failure.
  it('raises the kit\'s own failures as they come', async () => {
    withService(jest.fn().mockRejectedValue(new Error('HMS Core is out of date')));
    await expect(signInWithHuawei()).rejects.toThrow('HMS Core is out of date');
  });
});
