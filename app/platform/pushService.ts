import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

/** What the app reads of a notification shown while it is in the foreground. */
export type ForegroundNotification = { additionalData?: object; display: () => void };

/** The OneSignal push client, behind one seam. */
export const pushService = {
  /** Log levels of the device log and of on-screen alerts (0 none … 6 most detailed). */
  setLogLevels: (deviceLog: number, alerts: number): void => {
    OneSignal.Debug.setLogLevel(deviceLog as LogLevel);
    OneSignal.Debug.setAlertLevel(alerts as LogLevel);
  },
  initialize: (appId: string): void => OneSignal.initialize(appId),
  requestPermission: (): Promise<boolean> => OneSignal.Notifications.requestPermission(true),
  /** The device's state as the service sees it. */
  getDeviceState: async () => ({
    pushSubscriptionId: await OneSignal.User.pushSubscription.getIdAsync(),
    optedIn: await OneSignal.User.pushSubscription.getOptedInAsync(),
    hasPermission: await OneSignal.Notifications.getPermissionAsync(),
    externalId: await OneSignal.User.getExternalId(),
  }),
  /** Calls the handler with every notification that arrives while the app is in the foreground. */
  onForegroundNotification: (handler: (notification: ForegroundNotification) => void): void => {
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) => {
      const notification = event.getNotification();
      handler({ additionalData: notification.additionalData, display: () => notification.display() });
    });
  },
  /** Calls the handler with the launch URL ('' when absent) of every opened notification. */
  onNotificationOpened: (handler: (launchUrl: string) => void): void => {
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
      handler(event.notification?.launchURL ?? ''),
    );
  },
  setExternalUserId: (id: string): void => OneSignal.login(id),
  removeExternalUserId: (): void => OneSignal.logout(),
};
