/*
 * Checks how permission responses become the app's own answers, on phones and in the browser. The
 * phone cases feed plain responses to the mapping function, while the browser cases go through the
 * exported check with a mocked expo-location and a replaced navigator. The two differ on a
 * refusal: phones look at whether the user can be asked again, the browser does not.
 */
import { getForegroundPermissionsAsync, PermissionStatus } from 'expo-location';

import { toLocationPermissionAnswer } from './locationPermission';

// Makes the tests load the real module even where a mock is registered for it.
jest.unmock('./locationPermission');
// The real exports stay, so PermissionStatus keeps its values; only the two calls that reach the
// device are replaced.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

describe('the answers of the location permission', () => {
  // Coarse accuracy is not enough even when granted: it counts as denied while asking again is
  // possible, and as blocked after that.
  it.each([
    [{ status: PermissionStatus.GRANTED, canAskAgain: true }, 'granted'],
    [{ status: PermissionStatus.GRANTED, canAskAgain: true, android: { accuracy: 'fine' as const } }, 'granted'],
    [{ status: PermissionStatus.GRANTED, canAskAgain: true, android: { accuracy: 'coarse' as const } }, 'denied'],
    [{ status: PermissionStatus.GRANTED, canAskAgain: false, android: { accuracy: 'coarse' as const } }, 'blocked'],
    [{ status: PermissionStatus.UNDETERMINED, canAskAgain: true }, 'denied'],
    [{ status: PermissionStatus.DENIED, canAskAgain: true }, 'denied'],
    [{ status: PermissionStatus.DENIED, canAskAgain: false }, 'blocked'],
  ])('%j is %s', (response, answer) => {
    expect(toLocationPermissionAnswer(response)).toBe(answer);
  });
});

describe('the browser build', () => {
  const web = () => require('./locationPermission.web') as typeof import('./locationPermission.web');
  const nav = globalThis as unknown as { navigator?: { permissions?: { query?: unknown } } };
  let saved: typeof nav.navigator;
  beforeEach(() => {
    saved = nav.navigator;
    // The code only looks for the presence of query, so a bare mock is enough.
    nav.navigator = { ...saved, permissions: { query: jest.fn() } };
  });
  afterEach(() => {
    nav.navigator = saved;
  });

  it.each([
    [PermissionStatus.GRANTED, 'granted'],
    [PermissionStatus.UNDETERMINED, 'denied'],
    [PermissionStatus.DENIED, 'blocked'],
  ])('a browser answer %s is %s: a refusal is final', async (status, answer) => {
    // canAskAgain stays true even for the refusal, which proves that the browser version ignores
    // it.
    (getForegroundPermissionsAsync as jest.Mock).mockResolvedValue({
      status,
      canAskAgain: true,
      granted: status === PermissionStatus.GRANTED,
      expires: 'never',
    });
    expect(await web().checkLocationPermission()).toBe(answer);
  });

  it('a browser without the permissions API is unavailable, and has no settings page', async () => {
    // Without permissions the check ends before expo-location is read.
    nav.navigator = {};
    expect(await web().checkLocationPermission()).toBe('unavailable');
    expect(await web().openAppSettings()).toBe(false);
  });
});
