import { useEffect } from 'react';

import { onHandlePushNotification } from '../utils/push';
import { openUrl } from '../utils/links';
import { isAppLink } from './linking';
import { useIsColdStart } from './useIsColdStart';

/** How long after the tap a notification's launch URL is opened. */
export const PUSH_LINK_DELAY_MS = 150;

/**
 * Opens a tapped notification's launch URL, 150 ms after the tap, when it is one of the app's
 * own links; it then comes back to the container as a deep link. Any other URL is not followed.
 */
export const openPushLaunchUrl = (launchUrl: string): void => {
  console.debug('push notification', launchUrl);
  if (!isAppLink(launchUrl)) {
    console.debug('push notification: not an app link, not opened');
    return;
  }
  setTimeout(() => openUrl(launchUrl.trim()), PUSH_LINK_DELAY_MS);
};

/** The handler in place while no main stack shows: it follows nothing. */
export const ignorePushLaunchUrl = (launchUrl: string): void => {
  console.debug('push notification while signed out, not opened', launchUrl);
};

/**
 * Registers the opened-notification handler while the cold-start flag holds (in practice each
 * time the main stack mounts) and withdraws it when the main stack goes (sign-out).
 */
export const usePushNotificationLinks = (): void => {
  const isColdStart = useIsColdStart();
  useEffect(() => {
    if (isColdStart) onHandlePushNotification(openPushLaunchUrl);
  }, [isColdStart]);
  useEffect(() => () => onHandlePushNotification(ignorePushLaunchUrl), []);
};
