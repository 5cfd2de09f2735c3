import { buildSettings } from '../platform/buildSettings';
import { pushService } from '../platform/pushService';

/** Log levels: the most detailed for the device log, none for alerts on screen. */
const DEVICE_LOG_LEVEL = 6;
const ALERT_LOG_LEVEL = 0;

/** The user status whose holders get linked to the push service. */
const ACTIVE_USER_STATUS = 'active';

let openedHandler: ((launchUrl: string) => void) | undefined;
let listeningForOpened = false;
let foregroundHandlerInstalled = false;

/**
 * Starts the push client: log levels, app id, the permission prompt (not awaited), the device
 * state to the debug log and the foreground handler, which shows every notification as it came.
 * Failures of the client are not caught here: they stop the start-up sequence.
 */
export const initializeOneSignal = async (): Promise<void> => {
  pushService.setLogLevels(DEVICE_LOG_LEVEL, ALERT_LOG_LEVEL);
  pushService.initialize(buildSettings.oneSignalAppId);
  pushService
    .requestPermission()
    .then((response) => console.debug('Prompt response:', response))
    .catch((error) => console.debug('Prompt response:', error));
  console.debug('push device state', await pushService.getDeviceState());
  // A start-up that is retried must not show each notification twice.
  if (foregroundHandlerInstalled) return;
  foregroundHandlerInstalled = true;
  pushService.onForegroundNotification((notification) => {
    console.debug('push additional data', notification.additionalData);
    notification.display();
  });
};

/**
 * Sets the handler of opened notifications (replacing any earlier one). It receives the
 * launch URL, and only when there is one.
 */
export const onHandlePushNotification = (callback: (launchUrl: string) => void): void => {
  openedHandler = callback;
  if (listeningForOpened) return;
  listeningForOpened = true;
  pushService.onNotificationOpened((launchUrl) => {
    if (launchUrl) openedHandler?.(launchUrl);
  });
};

type MeAnswer = { user_id?: number | string | null; user_status?: string | null } | null | undefined;

/** Links the device to an active user (their id as text); any other user gets no link. */
export const linkPushUser = (me: MeAnswer): void => {
  if (me?.user_status !== ACTIVE_USER_STATUS) return;
  if (me.user_id === null || me.user_id === undefined || me.user_id === '') return;
  pushService.setExternalUserId(String(me.user_id));
};

/** Removes the device's link to the signed-in user (sign-out). */
export const unlinkPushUser = (): void => {
  pushService.removeExternalUserId();
};
