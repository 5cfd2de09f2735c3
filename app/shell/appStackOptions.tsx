import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colorFor } from '../theme';
import { FONT_MEDIUM } from '../navigation/look';
import { platformBackButton } from '../components/HeaderLooks/platformBackButton';
import { APP_STACK_ROUTES, type AppStackRouteName } from './routes';
import type { AppStackLook } from '../navigation/screenDefinition';
import { titleOption } from './titles';

export type { AppStackLook } from '../navigation/screenDefinition';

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
  ...platformBackButton(t('label.back')),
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
