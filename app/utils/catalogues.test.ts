import * as hooks from '../hooks';
import * as utils from './index';

jest.mock('pusher-js', () => ({
  __esModule: true,
  default: class MockPusher {
    connect = jest.fn();
  },
}));

// Both catalogues only pass names on; a broken re-export (or an import cycle) would hand
// screens `undefined`, so every name must arrive as a live value.
describe('the catalogues', () => {
  // The realtime client is created at start-up (the last case).
  it.each(Object.keys(utils).filter((name) => name !== 'pusher'))('the service catalogue passes on %s', (name) => {
    expect((utils as Record<string, unknown>)[name]).toBeDefined();
  });

  it.each(Object.keys(hooks))('the helper catalogue passes on %s', (name) => {
    expect(typeof (hooks as Record<string, unknown>)[name]).toBe('function');
  });

  it('passes on the generated me query only through its screen-helper wrapper', () => {
    expect(hooks.useMeQuery).toBe(require('../hooks/useMeQuery').useMeQuery);
    expect(hooks.useMeQuery).not.toBe(require('../api').useMeQuery);
    expect(hooks.useMessageDropdownQuery).not.toBe(require('../api').useMessageDropdownQuery);
  });

  it('hands out the one realtime client once it has started', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(utils.pusher).toBeUndefined();
    await utils.initPusher();
    expect(utils.pusher).toBe(require('./realtime').pusher);
    expect(utils.pusher).toBeDefined();
  });
});
