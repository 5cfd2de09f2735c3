import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import React, { useMemo } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { ActionSheetBase } from '../components/ActionSheetBase';
import { FeatureSheetBody } from './sheets/featureSheetBodies';
import { useGetTheme } from '../hooks/useGetTheme';
import { documentTitleOf } from '../utils/documentNames';
import { useAppSelector, type AppState, type AppStore } from '../store';
import { colorFor } from '../theme';
import { AppStack } from './AppStack';
import { AuthStack } from './AuthStack';
import { documentScreenTitle } from '../navigation/documentTitles';
import { createLinking } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationRef';

const useAppStore = useStore.withTypes<AppStore>();

/** In a browser the tab shows the app's name and the screen's name. */
const documentTitle = {
  formatter: (options: Record<string, unknown> | undefined, route: { name: string } | undefined) =>
    documentTitleOf(documentScreenTitle(route?.name, options)),
};

/** The navigation theme of a colour mode: the toolkit's own, with the app's screen background. */
export const navigationThemeFor = (isDark: boolean): NavigationTheme =>
  isDark
    ? { ...DarkTheme, colors: { ...DarkTheme.colors, background: colorFor('surface', true) } }
    : { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colorFor('surface', false) } };

/** Light text on iOS in dark mode, dark text otherwise; Android always light. */
export const statusBarStyleFor = (isDark: boolean, os: string = Platform.OS): StatusBarStyle =>
  os === 'android' || isDark ? 'light' : 'dark';

/** The main stack shows for a session token held with a valid user; else the sign-in stack. */
export const isMainStackShown = (auth: Pick<AppState['auth'], 'token' | 'userIsValid'>): boolean =>
  Boolean(auth.token) && auth.userIsValid === true;

type AppNavigatorProps = {
  initialState?: InitialState;
  onStateChange?: (state: NavigationState | undefined) => void;
};

/**
 * The navigation container: the sign-in or the main stack by the sign-in record, the one
 * action-sheet host above either, and the app's links turned into navigation.
 */
export function AppNavigator({ initialState, onStateChange }: AppNavigatorProps) {
  const isDark = useGetTheme();
  const mainStackShown = useAppSelector((state) => isMainStackShown(state.auth));

  // Links are matched against the stack the sign-in record chooses when they arrive.
  const store = useAppStore();
  const linking = useMemo(() => createLinking(() => isMainStackShown(store.getState().auth)), [store]);
  const theme = useMemo(() => navigationThemeFor(isDark), [isDark]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      initialState={initialState}
      onStateChange={onStateChange}
      documentTitle={documentTitle}
    >
      <StatusBar style={statusBarStyleFor(isDark)} />
      {mainStackShown ? <AppStack /> : <AuthStack />}
      <ActionSheetBase FeatureBody={FeatureSheetBody} />
    </NavigationContainer>
  );
}
