/**
 * Checks that the hooks appear on the global object only for the exact setting "true", and that
 * they pass calls on to the app's modules. Realtime, translation and navigation are mocked, so no
 * connection is opened. Each case loads the module afresh, because installing happens as a side
 * effect of loading.
 */
const mockSubscribe = jest.fn(async () => undefined);

jest.mock('./realtime', () => ({
  pusher: { connection: { state: 'connected' } },
  // The wrapper looks up mockSubscribe when called, so the hoisted mock does not need it
  // initialised earlier.
  subscribeChannel: (...args: unknown[]) => mockSubscribe(...(args as [])),
  unsubscribeChannel: jest.fn(),
}));
jest.mock('../i18n', () => ({ translate: (key: string) => `text of ${key}` }));
const mockNavigate = jest.fn();
jest.mock('../navigation/navigationRef', () => ({ navigate: (...args: unknown[]) => mockNavigate(...args) }));

type Global = { __tavrelTest?: import('./testHooks').TavrelTestHooks };

const loadHooks = (testHooks: string) => {
  process.env.EXPO_PUBLIC_TEST_HOOKS = testHooks;
  // Installing keeps an object already present, so the old one must go before the module loads.
  delete (globalThis as Global).__tavrelTest;
  jest.isolateModules(() => {
    require('./testHooks');
  });
  return (globalThis as Global).__tavrelTest;
};

afterEach(() => {
  delete (globalThis as Global).__tavrelTest;
  delete process.env.EXPO_PUBLIC_TEST_HOOKS;
});

describe('test hooks', () => {
  it.each(['false', '', 'TRUE', '1'])('stay off in a build whose setting is %p', (value) => {
    expect(loadHooks(value)).toBeUndefined();
  });

  it('in a test build, collect the realtime events and follow channels through the app client', async () => {
    const hooks = loadHooks('true')!;
    hooks.onRealtimeEvent('Transaction_1', 'TransactionUpdated', '{"a":1}');
    await hooks.subscribe('Transaction_2');
    // The recorded event also carries the time of its arrival, which objectContaining leaves
    // unchecked.
    expect(hooks.realtimeEvents).toEqual([expect.objectContaining({ channel: 'Transaction_1', eventName: 'TransactionUpdated', data: '{"a":1}' })]);
    expect(mockSubscribe).toHaveBeenCalledWith('Transaction_2', expect.any(Function));
    expect(hooks.realtimeState()).toBe('connected');
    expect(hooks.translate('networkLoss')).toBe('text of networkLoss');
    hooks.navigate('PricingExplain', { credit_type: 'kw' });
    expect(mockNavigate).toHaveBeenCalledWith('PricingExplain', { credit_type: 'kw' });
  });
});
