import { reloadAppAsync } from 'expo';
import { BackHandler } from 'react-native';

/** Starts the app again from its load-time steps. */
export const restartApp = (): Promise<void> => reloadAppAsync();

/** Leaves the app (Android closes it; iOS does not let apps close themselves). */
export const closeApp = (): void => BackHandler.exitApp();
