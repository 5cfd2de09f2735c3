import { Linking } from 'react-native';

import { showBlockingAlert } from '../platform/alert';
import { closeApp } from '../platform/appLifecycle';
import { hasHuaweiServices } from '../platform/mobileServices';
import { defaultErrorText, toastMessage } from '../utils/toast';
import { storeLabelFor, storePageFor, UPDATE_ALERT, type GatePlatform } from './versionGate';

/** Opens the store page and leaves the app; a page the system cannot open shows a toast. */
export const openStorePage = async (page: string): Promise<void> => {
  try {
    if (!page || !(await Linking.canOpenURL(page))) {
      toastMessage('Invalid link');
      return;
    }
    await Linking.openURL(page);
    closeApp();
  } catch {
    toastMessage(defaultErrorText());
  }
};

/** The alert that blocks the app until it is updated; only its one button leads out. */
export const showUpdateAlert = async (platform: GatePlatform): Promise<void> => {
  const page = storePageFor(platform, await hasHuaweiServices());
  showBlockingAlert(UPDATE_ALERT.title, UPDATE_ALERT.message(storeLabelFor(platform)), [
    { text: UPDATE_ALERT.button, onPress: () => openStorePage(page) },
  ]);
};
