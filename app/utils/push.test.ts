/*
 * Drives the push helpers against a fake push service whose listeners are fired by hand, so
 * start-up, opened notifications and the user link need no native client. The helpers are imported
 * once and their module state lasts from test to test, so the order of the tests matters: the
 * first start-up is the one that installs the foreground handler.
 */
import { initializeOneSignal, linkPushUser, onHandlePushNotification, unlinkPushUser } from './push';

jest.mock('../platform/buildSettings', () => ({ buildSettings: { oneSignalAppId: 'push-app-id' } }));
jest.mock('../platform/pushService', () => {
  // Jest lifts this mock above the imports, so the listener store lives inside the factory and is
  // reached from the tests through emit.
  const listeners: Record<string, ((value: unknown) => void)[]> = {};
  const on = (name: string) => (listener: (value: unknown) => void) => {
    (listeners[name] ??= []).push(listener);
  };
  // The permission promise never settles: a start-up that awaited the prompt would hang its test.
  return {
    pushService: {
      setLogLevels: jest.fn(),
      initialize: jest.fn(),
      requestPermission: jest.fn(() => new Promise(() => undefined)),
      getDeviceState: jest.fn(async () => ({ pushSubscriptionId: 'sub-1' })),
      onForegroundNotification: jest.fn(on('foreground')),
      onNotificationOpened: jest.fn(on('opened')),
      setExternalUserId: jest.fn(),
      removeExternalUserId: jest.fn(),
    },
    emit: (name: string, value: unknown) => (listeners[name] ?? []).forEach((listener) => listener(value)),
  };
});

const { pushService, emit } = jest.requireMock('../platform/pushService') as {
  pushService: Record<string, jest.Mock>;
  emit: (name: string, value: unknown) => void;
};

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));

describe('initializeOneSignal', () => {
  it('sets the log levels and app id, and resolves without waiting for the permission answer', async () => {
    await initializeOneSignal();
    expect(pushService.setLogLevels).toHaveBeenCalledWith(6, 0);
    expect(pushService.initialize).toHaveBeenCalledWith('push-app-id');
    expect(pushService.requestPermission).toHaveBeenCalled();
    expect(pushService.getDeviceState).toHaveBeenCalled();
  });

  // A second start-up in the same module state. Had it registered the handler again, display would
  // run twice.
  it('displays a notification that arrives in the foreground as it came', async () => {
    await initializeOneSignal();
    const display = jest.fn();
    emit('foreground', { additionalData: { a: 1 }, display });
    expect(display).toHaveBeenCalledTimes(1);
  });

  it('lets a failing client stop the caller', async () => {
    // The error is thrown inside an async function, so the caller sees a rejection. It applies to
    // one call, leaving the client usable afterwards.
    pushService.initialize.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    await expect(initializeOneSignal()).rejects.toThrow('no native module');
  });
});

describe('opened notifications', () => {
  it('passes a non-empty launch URL to the latest handler and ignores a notification without one', () => {
    const first = jest.fn();
    const second = jest.fn();
    onHandlePushNotification(first);
    onHandlePushNotification(second);
    // Both callbacks share one service listener, which looks up the current handler when it fires;
    // the empty URL stops there.
    emit('opened', 'tavrel://transaction/12');
    emit('opened', '');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith('tavrel://transaction/12');
    expect(pushService.onNotificationOpened).toHaveBeenCalledTimes(1);
  });
});

describe('the user link', () => {
  it.each([
    [{ user_id: 42, user_status: 'active' }, '42'],
    [{ user_id: '7', user_status: 'active' }, '7'],
  ])('links an active user %j as %p', (me, id) => {
    linkPushUser(me);
    expect(pushService.setExternalUserId).toHaveBeenCalledWith(id);
  });

  it.each([[{ user_id: 42, user_status: 'suspend' }], [{ user_status: 'active' }], [null]])(
    'gives %j no link',
    (me) => {
      // The cases above called the same mock, so this holds only when call counts are cleared
      // between tests.
      linkPushUser(me);
      expect(pushService.setExternalUserId).not.toHaveBeenCalled();
    },
  );

  it('removes the link at sign-out', () => {
    unlinkPushUser();
    expect(pushService.removeExternalUserId).toHaveBeenCalled();
  });
});
