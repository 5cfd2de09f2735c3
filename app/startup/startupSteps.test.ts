/*
 * Checks the start-up order by running the real step list through the real sequence runner, with
 * fonts, storage, push, network and splash screen replaced by mocks. The recording mocks write an
 * entry into one shared log when they are called, so a test can compare that log with the expected
 * order of side effects. Before a test the log and the fake storage are emptied and the default
 * mock behaviour is put back; a test then overrides just the mock it is about. Failures are
 * checked by zero-based step index: 0 is the fonts, 7 the settings answer.
 */
import { runSequence } from './runSequence';
import { buildStartupSteps, themeForMode } from './startupSteps';

/**
 * Shared by the recorders and the holders, so entries from both land in one order.
 */
const calls: string[] = [];
const record =
  (name: string, result?: unknown) =>
  async (...args: unknown[]) => {
    // The entry is written at the call, not when the promise settles. Arguments are shown as JSON,
    // so createDirectory gives createDirectory("/tavrel/documents"), while a call without
    // arguments logs the bare name.
    calls.push(args.length ? `${name}(${args.map((a) => JSON.stringify(a)).join(',')})` : name);
    return result;
  };

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock", so the prefix must stay.
 */
const mockStored = new Map<string, string>();

jest.mock('../theme/fonts', () => ({ initFonts: jest.fn() }));
jest.mock('../utils/documents', () => ({ DOCUMENTS_FOLDER_PATH: '/tavrel/documents', createDirectory: jest.fn() }));
jest.mock('../utils/push', () => ({ initializeOneSignal: jest.fn() }));
jest.mock('../utils/realtime', () => ({ initPusher: jest.fn() }));
jest.mock('../utils/initStripe', () => ({ initStripe: jest.fn() }));
jest.mock('../platform/splashScreen', () => ({ splashScreen: { hide: jest.fn(), keepVisible: jest.fn() } }));
jest.mock('../platform/keyValueStore', () => ({
  keyValueStore: {
    getItem: jest.fn(async (key: string) => mockStored.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      mockStored.set(key, value);
    }),
    removeItem: jest.fn(),
  },
}));
// The rest of the i18n module stays real, because other start-up modules read their texts from it.
jest.mock('../i18n', () => ({ ...jest.requireActual('../i18n'), switchTextLanguage: jest.fn() }));
jest.mock('../session/queryClient', () => ({ queryClient: { fetchQuery: jest.fn() } }));
// Hands back the variables instead of a query function, so a test can read them from the queryFn
// option.
jest.mock('../api/client', () => ({ fetcher: jest.fn((_document: unknown, variables: unknown) => ({ variables })) }));

const mocks = {
  initFonts: jest.requireMock('../theme/fonts').initFonts as jest.Mock,
  createDirectory: jest.requireMock('../utils/documents').createDirectory as jest.Mock,
  initializeOneSignal: jest.requireMock('../utils/push').initializeOneSignal as jest.Mock,
  initPusher: jest.requireMock('../utils/realtime').initPusher as jest.Mock,
  initStripe: jest.requireMock('../utils/initStripe').initStripe as jest.Mock,
  hide: jest.requireMock('../platform/splashScreen').splashScreen.hide as jest.Mock,
  switchTextLanguage: jest.requireMock('../i18n').switchTextLanguage as jest.Mock,
  fetchQuery: jest.requireMock('../session/queryClient').queryClient.fetchQuery as jest.Mock,
  setItem: jest.requireMock('../platform/keyValueStore').keyValueStore.setItem as jest.Mock,
};

const settings = { minimum_android_app_version: '1.0.0', minimum_ios_app_version: '1.0.0' };

/**
 * Logs just the light or dark side of a theme, which keeps the expected entries short. Each call
 * makes new mocks, so a test that asserts on a holder must keep the object it passed in.
 */
const holders = () => ({
  setTheme: jest.fn((theme: { dark: boolean }) => calls.push(`theme:${theme.dark ? 'dark' : 'light'}`)),
  setReady: jest.fn(() => calls.push('ready')),
  setSettings: jest.fn(() => calls.push('settings held')),
});

beforeEach(() => {
  // Emptied in place: the recorders hold on to this same array.
  calls.length = 0;
  mockStored.clear();
  mocks.initFonts.mockImplementation(record('fonts'));
  mocks.createDirectory.mockImplementation(record('createDirectory'));
  mocks.initializeOneSignal.mockImplementation(record('push'));
  mocks.initPusher.mockImplementation(record('pusher'));
  mocks.initStripe.mockImplementation(record('stripe'));
  mocks.hide.mockImplementation(record('hide splash'));
  mocks.switchTextLanguage.mockImplementation(record('switchTextLanguage'));
  // Still writes to the map besides logging, so a later read in the same run finds the stored
  // value.
  mocks.setItem.mockImplementation(async (key: string, value: string) => {
    calls.push(`store ${key}=${value}`);
    mockStored.set(key, value);
  });
  mocks.fetchQuery.mockImplementation(async (options: { queryKey: unknown }) => {
    calls.push(`fetch ${JSON.stringify(options.queryKey)}`);
    return { SettingDetails: settings };
  });
});

describe('the start-up sequence', () => {
  // Ten steps give eleven entries: the fonts step logs the fetch and the fonts, the realtime step
  // logs pusher and stripe, and the step that awaits the settings answer logs nothing itself.
  it('runs the ten steps in order, the settings query sent with the fonts; with no language stored it stores "en" before the ready flag', async () => {
    const hold = holders();
    const result = await runSequence(buildStartupSteps(hold));

    expect(result).toEqual({ ok: true });
    expect(calls).toEqual([
      'fetch ["settingDetails"]',
      'fonts',
      'createDirectory("/tavrel/documents")',
      'theme:light',
      'store @language=en',
      'ready',
      'push',
      'pusher',
      'stripe',
      'settings held',
      'hide splash',
    ]);
    expect(hold.setSettings).toHaveBeenCalledWith(settings);
    expect(mocks.switchTextLanguage).not.toHaveBeenCalled();
  });

  it('switches to a stored language without waiting for the switch', async () => {
    mockStored.set('@language', 'bm');
    // This promise never settles, so a step that awaited the switch would hang the run until the
    // test timed out.
    mocks.switchTextLanguage.mockImplementation(() => new Promise(() => undefined));

    const result = await runSequence(buildStartupSteps(holders()));

    expect(result.ok).toBe(true);
    expect(mocks.switchTextLanguage).toHaveBeenCalledWith('bm');
    expect(mocks.setItem).not.toHaveBeenCalled();
  });

  // Only the exact text "dark" gives the dark theme. The stored text has to be normalised before
  // themeForMode sees it, since that function turns everything except "light" into dark: "Dark"
  // passed straight in would come out dark.
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [null, 'light'],
    ['', 'light'],
    ['Dark', 'light'],
  ])('holds the %s colour mode as the %s theme', async (stored, theme) => {
    // For null the key stays absent and the read answers null, whereas the empty string is really
    // stored.
    if (stored !== null) mockStored.set('@color-mode', stored);
    await runSequence(buildStartupSteps(holders()));
    expect(calls).toContain(`theme:${theme}`);
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])('builds a fresh %s theme on every colour-mode change', (mode, dark) => {
    const first = themeForMode(mode);
    const next = themeForMode(mode);
    expect([first.dark, next.dark]).toEqual([dark, dark]);
    // Equal content but a new object each time, so a React state setter given the result sees a
    // changed reference.
    expect(next).not.toBe(first);
    expect(next).toEqual(first);
  });

  it('asks for the two minimum versions only, through the cache without retries of its own', async () => {
    await runSequence(buildStartupSteps(holders()));
    const options = mocks.fetchQuery.mock.calls[0][0];
    expect(options.queryKey).toEqual(['settingDetails']);
    expect(options.queryFn.variables).toEqual({
      setting_slugs: ['minimum_android_app_version', 'minimum_ios_app_version'],
    });
    // No retry option is passed, so the query client's own defaults decide.
    expect(options.retry).toBeUndefined();
  });

  it('does not wait for the realtime and card clients, whose failures stay out of the sequence', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const failure = new Error('no socket');
    // The rejection is caught inside the step, which returns without awaiting it; the stripe
    // promise below never settles, so awaiting that would hang the run.
    mocks.initPusher.mockImplementation(() => Promise.reject(failure));
    mocks.initStripe.mockImplementation(() => new Promise(() => undefined));
    const result = await runSequence(buildStartupSteps(holders()));
    expect(result.ok).toBe(true);
    // The realtime client's failure goes to the debug console only.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(debug).toHaveBeenCalledWith('initPusher', failure);
    debug.mockRestore();
  });

  // Each row gives the failing step's index and the log up to that point. The failing mock has
  // lost its recorder, so its own entry is missing: the last row has no fetch entry although the
  // query was sent in step 0. Its rejection surfaces only at index 7, where the kept promise is
  // awaited, so the steps between still run.
  it.each([
    ['fonts', 0, 'initFonts', ['fetch ["settingDetails"]']],
    ['the push service', 5, 'initializeOneSignal', ['fetch ["settingDetails"]', 'fonts', 'createDirectory("/tavrel/documents")', 'theme:light', 'store @language=en', 'ready']],
    ['the settings fetch', 7, 'fetchQuery', ['fonts', 'createDirectory("/tavrel/documents")', 'theme:light', 'store @language=en', 'ready', 'push', 'pusher', 'stripe']],
  ] as const)('a failure of %s stops the sequence there', async (_name, index, mockName, before) => {
    mocks[mockName].mockImplementation(() => Promise.reject(new Error('down')));
    const hold = holders();

    const result = await runSequence(buildStartupSteps(hold));

    expect(result).toMatchObject({ ok: false, failedAt: index });
    expect(calls).toEqual(before);
    expect(hold.setSettings).not.toHaveBeenCalled();
    expect(mocks.hide).not.toHaveBeenCalled();
  });

  describe('the settings query sent while the fonts load', () => {
    const deferred = <T,>() => {
      // The assertion holds because a promise runs its executor synchronously, so resolve is set
      // before the return.
      let resolve!: (value: T) => void;
      const promise = new Promise<T>((done) => (resolve = done));
      return { promise, resolve };
    };
    // A zero timer fires after the queued promise callbacks, so by then the run has gone as far as
    // it can without the slow answer.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    // With slow fonts the run waits in step 0, with a slow answer in step 7. In both cases the
    // query is already out once and nothing after the waiting step has happened.
    it.each([
      ['the fonts', 'initFonts'],
      ['the settings answer', 'fetchQuery'],
    ] as const)('the settings are held only once %s have arrived as well', async (_slow, mockName) => {
      const slow = deferred<unknown>();
      mocks[mockName].mockImplementation(() => slow.promise);
      const hold = holders();

      const running = runSequence(buildStartupSteps(hold));
      await settle();

      expect(mocks.fetchQuery).toHaveBeenCalledTimes(1);
      expect(hold.setSettings).not.toHaveBeenCalled();
      expect(mocks.hide).not.toHaveBeenCalled();

      // The settings case needs a well-formed answer, or step 7 would throw; the fonts' result is
      // not used.
      slow.resolve(mockName === 'fetchQuery' ? { SettingDetails: settings } : undefined);
      await expect(running).resolves.toEqual({ ok: true });
      expect(hold.setSettings).toHaveBeenCalledWith(settings);
      expect(mocks.fetchQuery).toHaveBeenCalledTimes(1);
    });

    it('an answer that fails while the fonts load fails its own step, after the ready flag', async () => {
      mocks.fetchQuery.mockImplementation(() => Promise.reject(new Error('offline')));
      const hold = holders();

      const result = await runSequence(buildStartupSteps(hold));

      expect(result).toMatchObject({ ok: false, failedAt: 7 });
      // The ready flag is step 4, so it is set although the query had already failed during step
      // 0.
      expect(hold.setReady).toHaveBeenCalled();
      expect(hold.setSettings).not.toHaveBeenCalled();
    });

    it('trying again after the fonts failed does not send the query twice', async () => {
      // Both runs must share this list, because the promise of the sent query lives in the closure
      // of buildStartupSteps. A newly built list would send the query again.
      const steps = buildStartupSteps(holders());
      mocks.initFonts.mockRejectedValueOnce(new Error('font missing'));
      expect(await runSequence(steps)).toMatchObject({ ok: false, failedAt: 0 });

      expect(await runSequence(steps, 0)).toEqual({ ok: true });
      expect(mocks.fetchQuery).toHaveBeenCalledTimes(1);
    });
  });

  // None of these yields a plain record, so platformSettingsOf throws inside step 7. The empty
  // list as a record needs its own check, since typeof calls it an object too.
  it.each([
    ['a list', { SettingDetails: [] }],
    ['a text', { SettingDetails: 'x' }],
    ['null', { SettingDetails: null }],
    ['missing', {}],
    ['an answer that is a list', []],
    ['an answer that is a text', 'x'],
  ])('a settings answer whose record is %s fails the settings fetch', async (_name, answer) => {
    mocks.fetchQuery.mockResolvedValueOnce(answer);
    const hold = holders();

    const result = await runSequence(buildStartupSteps(hold));

    expect(result).toMatchObject({ ok: false, failedAt: 7 });
    expect(hold.setSettings).not.toHaveBeenCalled();
    expect(mocks.hide).not.toHaveBeenCalled();
  });

  it('runs again from the failed step when asked to', async () => {
    const steps = buildStartupSteps(holders());
    mocks.fetchQuery.mockRejectedValueOnce(new Error('offline'));
    const first = await runSequence(steps);
    expect(first).toMatchObject({ ok: false, failedAt: 7 });
    calls.length = 0;

    // Step 7 forgets the kept promise before awaiting it, so this run finds none and sends a new
    // query. Starting at 7 also leaves fonts, theme and push out of the log.
    const second = await runSequence(steps, 7);

    expect(second).toEqual({ ok: true });
    expect(calls).toEqual(['fetch ["settingDetails"]', 'settings held', 'hide splash']);
  });
});
