import * as SplashScreen from 'expo-splash-screen';

/** The launch screen stays up until start-up hides it. */
export const splashScreen = {
  keepVisible: (): void => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: (): Promise<void> => SplashScreen.hideAsync(),
};
