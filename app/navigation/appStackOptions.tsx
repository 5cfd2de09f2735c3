import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Platform } from 'react-native';

import { HeaderBackButton } from '../components/HeaderBackButton';
import { colorFor } from '../theme';
import { FONT_MEDIUM } from './look';
import { APP_STACK_ROUTES, type AppStackRouteName } from './routes';
import type { AppStackLook } from './screenDefinition';
import { titleOption } from './titles';

export type { AppStackLook } from './screenDefinition';

/**
 * The web header's own back arrow is a 30-point target at the very edge; there the stack draws
 * the kit's back button instead (a 44-point target, inset like the other header buttons). The
 * phones keep their platform's back button.
 */
const webBackButton: NativeStackNavigationOptions['headerLeft'] = ({ canGoBack, tintColor }) =>
  canGoBack ? <HeaderBackButton colorToken={tintColor} /> : null;

/** The defaults of every main-stack route. */
export const appStackScreenOptions = ({ isDark, t }: AppStackLook): NativeStackNavigationOptions => ({
  animation: 'slide_from_right',
  headerShown: true,
  headerStyle: { backgroundColor: colorFor('surface', isDark) },
  headerTintColor: colorFor('text.primary', isDark),
  headerTitleStyle: { fontFamily: FONT_MEDIUM },
  headerShadowVisible: false,
  headerBackTitle: t('label.back'),
  headerBackButtonMenuEnabled: false,
  ...(Platform.OS === 'web' ? { headerLeft: webBackButton } : null),
});

/**
 * The header options of a main-stack route with the parameters it holds now: its title (a
 * route without one shows its name) and its own options over the stack's defaults.
 */
export const appStackRouteOptions = (
  name: AppStackRouteName,
  params: Record<string, unknown> | undefined,
  look: AppStackLook,
): NativeStackNavigationOptions => {
  const title = titleOption(name, params, look);
  return {
    ...(title === undefined ? null : { title }),
    ...APP_STACK_ROUTES[name].screen.options(params ?? {}, look),
  };
};
