/*
 * Calls the uncaught error handler directly, with and without the fatal flag, and checks whether
 * the app restart is requested.
 */
import { handleUncaughtError } from './loadTime';

// The mocked `restartApp` must return a promise, because the handler calls `.catch` on its result.
jest.mock('../platform/appLifecycle', () => ({ restartApp: jest.fn(async () => undefined), closeApp: jest.fn() }));
const { restartApp } = jest.requireMock('../platform/appLifecycle') as { restartApp: jest.Mock };

describe('the handler of uncaught errors', () => {
  it('restarts the app on a fatal error, logging it first in development', () => {
    // Keeps the expected error out of the test output and records the call.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    handleUncaughtError(new Error('fatal'), true);
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Fatal error, restarting', expect.any(Error));
  });

  it('ignores an error that is not fatal', () => {
    handleUncaughtError(new Error('soft'), false);
    expect(restartApp).not.toHaveBeenCalled();
  });
});
