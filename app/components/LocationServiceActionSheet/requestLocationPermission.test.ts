/*
 * Checks how `requestLocationPermission` turns a permission state into a call of `success` or
 * `failed`. The permission module is replaced by `mockPermission`; a test primes its `check` and
 * `ask`, then loads a fresh copy of the function for one platform. The first block holds the cases
 * where both platform paths agree. The second covers the question to the user, where Android's
 * promise settles before the answer and the iOS one after it, so the Android tests need `flush` to
 * see the outcome.
 */
import type { LocationPermissionAnswer } from '../../platform/locationPermission';

/**
 * The name has to begin with `mock`: Jest lifts `jest.mock` above the other statements and lets
 * its factory refer only to outer variables with that prefix.
 */
const mockPermission = {
  platform: 'android' as 'android' | 'ios',
  check: jest.fn<Promise<LocationPermissionAnswer>, []>(),
  ask: jest.fn<Promise<LocationPermissionAnswer>, []>(),
};

jest.mock('../../platform/locationPermission', () => ({
  // The function under test reads this once, while its module is evaluated, and keeps the path
  // chosen then. Changing `platform` afterwards has no effect on a copy already loaded.
  get locationPermissionPlatform() {
    return mockPermission.platform;
  },
  checkLocationPermission: () => mockPermission.check(),
  askForLocationPermission: () => mockPermission.ask(),
}));

/** Loads the function afresh, so that it picks its platform path for the platform set now. */
const load = (platform: 'android' | 'ios') => {
  mockPermission.platform = platform;
  let fn!: typeof import('./requestLocationPermission').requestLocationPermission;
  // A separate module registry makes `require` evaluate the module again. With the shared
  // registry, a second load would return the cached function of the first platform. The callback
  // runs synchronously, so `fn` is set before it is returned.
  jest.isolateModules(() => {
    fn = require('./requestLocationPermission').requestLocationPermission;
  });
  return fn;
};

/** A user answer that arrives only when the test says so. */
const pendingAnswer = () => {
  let answer!: (value: LocationPermissionAnswer) => void;
  mockPermission.ask.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  return (value: LocationPermissionAnswer) => answer(value);
};

/**
 * A zero timer fires after the pending promise callbacks, so the `then` and `catch` that Android
 * leaves running have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let success: jest.Mock;
let failed: jest.Mock;
beforeEach(() => {
  success = jest.fn();
  failed = jest.fn();
  mockPermission.check.mockReset();
  mockPermission.ask.mockReset();
});

describe.each(['android', 'ios'] as const)('on %s', (platform) => {
  it.each([false, true])('granted: success without asking (requestIfDenied %s)', async (ask) => {
    mockPermission.check.mockResolvedValue('granted');
    await load(platform)({ success, failed }, ask);
    expect(success).toHaveBeenCalledTimes(1);
    expect(failed).not.toHaveBeenCalled();
    expect(mockPermission.ask).not.toHaveBeenCalled();
  });

  it.each([false, true])('blocked: failed, never asks (requestIfDenied %s)', async (ask) => {
    mockPermission.check.mockResolvedValue('blocked');
    await load(platform)({ success, failed }, ask);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(mockPermission.ask).not.toHaveBeenCalled();
  });

  it.each(['denied', 'unavailable'] as const)('%s without asking: failed at once, no prompt', async (answer) => {
    mockPermission.check.mockResolvedValue(answer);
    await load(platform)({ success, failed });
    expect(failed).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();
    expect(mockPermission.ask).not.toHaveBeenCalled();
  });

  // From the check, `limited` matches no case of the switch and lands in its default branch, which
  // only logs.
  it('an answer such as limited calls neither callback', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    mockPermission.check.mockResolvedValue('limited');
    await load(platform)({ success, failed }, true);
    expect(success).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith('Something went wrong');
  });

  it('an error of the check rejects and calls neither callback', async () => {
    mockPermission.check.mockRejectedValue(new Error('service down'));
    await expect(load(platform)({ success, failed }, true)).rejects.toThrow('service down');
    expect(success).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
  });

  it('a granted request with only failed given calls failed', async () => {
    mockPermission.check.mockResolvedValue('denied');
    mockPermission.ask.mockResolvedValue('granted');
    await load(platform)({ failed }, true);
    // On Android the callback runs after the awaited promise has settled, hence the wait.
    await flush();
    expect(failed).toHaveBeenCalledTimes(1);
  });
});

describe('asking after a denial', () => {
  it('Android settles before the user answers, then reports a grant', async () => {
    mockPermission.check.mockResolvedValue('denied');
    const answer = pendingAnswer();
    await load('android')({ success, failed }, true);
    expect(mockPermission.ask).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();
    answer('granted');
    await flush();
    expect(success).toHaveBeenCalledTimes(1);
    expect(failed).not.toHaveBeenCalled();
  });

  it('Android reports a refusal after it settled', async () => {
    mockPermission.check.mockResolvedValue('denied');
    const answer = pendingAnswer();
    await load('android')({ success, failed }, true);
    answer('blocked');
    await flush();
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('Android swallows an error of the question itself', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    mockPermission.check.mockResolvedValue('denied');
    mockPermission.ask.mockRejectedValue(new Error('prompt failed'));
    await load('android')({ success, failed }, true);
    await flush();
    expect(success).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalled();
  });

  it('iOS settles only after the answer', async () => {
    mockPermission.check.mockResolvedValue('denied');
    const answer = pendingAnswer();
    let settled = false;
    const done = load('ios')({ success, failed }, true).then(() => (settled = true));
    // Gives the promise a chance to settle too early; without this wait, `settled` would be false
    // whatever the code did.
    await flush();
    expect(settled).toBe(false);
    answer('granted');
    await done;
    expect(success).toHaveBeenCalledTimes(1);
  });

  // As an answer to the question, `limited` counts as a refusal, because only `granted` is
  // compared. The same word from the check calls neither callback.
  it.each(['denied', 'blocked', 'limited'] as const)('iOS: an answer %s calls failed', async (result) => {
    mockPermission.check.mockResolvedValue('unavailable');
    mockPermission.ask.mockResolvedValue(result);
    await load('ios')({ success, failed }, true);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();
  });
});
