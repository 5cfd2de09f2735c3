import { QueryClientProvider } from '@tanstack/react-query';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { GestureRoot } from './platform/gestureRoot';
import { CarContextProvider } from './components/CarContextProvider';
import { Fallback } from './shell/components/Fallback';
import { StartupFailure } from './shell/components/StartupFailure';
import { ToastHost } from './components/Toast';
import { useGetAppState } from './hooks/useGetAppState';
import { useNetworkLossToast } from './hooks/useNetworkLossToast';
import { useNavigationPersistence } from './navigation/useNavigationPersistence';
import { AppNavigator } from './shell/AppNavigator';
import { ContentColumn } from './navigation/contentColumn';
import { CrashBoundary } from './platform/crashReporter';
import { keyValueStore } from './platform/keyValueStore';
import { followColorModeInDocument, removeLoadingMark } from './platform/webDocument';
import { queryClient } from './session/queryClient';
import { runLoadTimeSteps, getInstalledVersion } from './startup/loadTime';
import { themeForMode } from './startup/startupSteps';
import { markFirstScreenDrawn } from './startup/firstScreen';
import { showUpdateAlert } from './startup/updateAlert';
import { useStartup } from './startup/useStartup';
import { minimumVersionFor, type GatePlatform } from './startup/versionGate';
import { persistor, store } from './store';
import { ThemeProvider, type Theme } from './theme';
import { getColorModeManager, type ColorModeManager } from './utils/colorMode';
import { isAppVersionUpdateRequired } from './utils/format';
import { invalidateChargingListingQueries } from './utils/invalidation';

runLoadTimeSteps();

/** Navigation state is not kept across runs; the key is handed to the navigation persistence. */
export const NAVIGATION_PERSISTENCE_KEY = 'NAVIGATION_STATE';

const platform: GatePlatform = Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';

export default function App() {
  const { theme, setTheme, ready, settings, failure, retry } = useStartup();

  useNetworkLossToast();
  useGetAppState(useCallback(() => invalidateChargingListingQueries(), []));

  const minimumVersion = minimumVersionFor(platform, settings);
  const updateRequired = isAppVersionUpdateRequired(getInstalledVersion(), minimumVersion);

  const alertShown = useRef(false);
  useEffect(() => {
    if (!updateRequired || alertShown.current) return;
    alertShown.current = true;
    showUpdateAlert(platform);
  }, [minimumVersion, updateRequired]);

  const colorModeManager = useMemo(() => getColorModeManager((mode) => setTheme(themeForMode(mode))), [setTheme]);

  // The gate: a theme, the ready flag and the settings answer held, and no update required.
  const gateOpen = !!theme && ready && !!settings && !updateRequired;

  // In a browser: the page behind the app follows the colour mode, and the loading mark goes
  // once the app draws a screen of its own.
  const dark = theme?.dark;
  useEffect(() => {
    if (dark !== undefined) followColorModeInDocument(dark);
  }, [dark]);
  useEffect(() => {
    if (gateOpen || failure) removeLoadingMark();
  }, [gateOpen, failure]);

  // Toasts show in every phase: an update alert's "Invalid link" needs them too.
  return (
    <SafeAreaProvider>
      <ContentColumn dark={dark}>
        {failure ? (
          <StartupFailure onRetry={retry} />
        ) : (
          gateOpen && <AppTree theme={theme} colorModeManager={colorModeManager} />
        )}
        <ToastHost />
      </ContentColumn>
    </SafeAreaProvider>
  );
}

/** The providers around the navigation container, from the outside in. */
function AppTree({ theme, colorModeManager }: { theme: Theme; colorModeManager: ColorModeManager }) {
  const { onNavigationStateChange } = useNavigationPersistence(keyValueStore, NAVIGATION_PERSISTENCE_KEY);
  return (
    <GestureRoot style={{ flex: 1 }}>
      <QueryClientProvider client={queryClient}>
        <CarContextProvider>
          <ThemeProvider theme={theme} colorModeManager={colorModeManager}>
            <CrashBoundary fallback={<Fallback />}>
              <Provider store={store}>
                <PersistGate loading={null} persistor={persistor}>
                  <AppNavigator onStateChange={onNavigationStateChange} />
                  <FirstScreenMark />
                </PersistGate>
              </Provider>
            </CrashBoundary>
          </ThemeProvider>
        </CarContextProvider>
      </QueryClientProvider>
    </GestureRoot>
  );
}

/**
 * Marks the first commit of the navigator behind the open gate ("tavrel:first-screen" in the
 * page's performance timeline), which the start-up benchmark reads, and lets what waits for the
 * first screen (the crash reporter in a browser) start. The mark is skipped where
 * `performance.mark` is missing.
 */
function FirstScreenMark() {
  useEffect(() => {
    globalThis.performance?.mark?.('tavrel:first-screen');
    markFirstScreenDrawn();
  }, []);
  return null;
}
