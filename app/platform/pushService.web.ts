/*
 * Gives the browser the same calls as the native push client, but each one logs or returns a fixed
 * answer. Handlers are accepted and never called, so code waiting for a notification gets none.
 * The import is type-only, so it does not load the native SDK.
 */
import type { ForegroundNotification } from './pushService';

export type { ForegroundNotification } from './pushService';

/** The push client has no browser build: every call is logged and does nothing. */
const log = (what: string, ...args: unknown[]) => console.debug(`[push] ${what}`, ...args);

export const pushService = {
  setLogLevels: (deviceLog: number, alerts: number): void => log('setLogLevels', deviceLog, alerts),
  // Logs whether an id was given, not the id.
  initialize: (appId: string): void => log('initialize', appId ? '(app id set)' : '(no app id)'),
  requestPermission: async (): Promise<boolean> => {
    log('requestPermission');
    return false;
  },
  getDeviceState: async () => ({ pushSubscriptionId: null, optedIn: false, hasPermission: false, externalId: null }),
  onForegroundNotification: (_handler: (notification: ForegroundNotification) => void): void =>
    log('onForegroundNotification'),
  onNotificationOpened: (_handler: (launchUrl: string) => void): void => log('onNotificationOpened'),
  setExternalUserId: (_id: string): void => log('setExternalUserId'),
  removeExternalUserId: (): void => log('removeExternalUserId'),
};
