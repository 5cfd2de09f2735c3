/*
 * Checks that the exported `pusher` is undefined before `initPusher` resolves and set afterwards,
 * with a mocked client that opens no connection.
 */
import * as realtime from './realtime';

jest.mock('pusher-js', () => ({
  __esModule: true,
  default: class MockPusher {
    connect = jest.fn();
  },
}));

describe('the realtime client', () => {
  it('hands out the one realtime client once it has started', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(realtime.pusher).toBeUndefined();
    await realtime.initPusher();
    expect(realtime.pusher).toBeDefined();
  });
});
