import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

import { closeApp } from '../platform/appLifecycle';
import { getActiveRouteName, navigationRef } from './navigationRef';

/**
 * Handles one press of the hardware back button: closes the app on a route where `canExit`
 * allows it, else goes back when there is a screen to go back to. Gives whether it handled
 * the press (an unhandled press goes to the platform).
 */
export const handleBackPress = (canExit: (routeName: string) => boolean): boolean => {
  if (!navigationRef.isReady()) return false;
  const routeName = getActiveRouteName(navigationRef.getRootState());
  if (routeName !== undefined && canExit(routeName)) {
    closeApp();
    return true;
  }
  if (navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  return false;
};

/** Installs the back-button handler while the caller shows; always uses the latest predicate. */
export const useBackButtonHandler = (canExit: (routeName: string) => boolean): void => {
  const onPress = useEffectEvent(() => handleBackPress(canExit));
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onPress());
    return () => subscription.remove();
  }, []);
};
