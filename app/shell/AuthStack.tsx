import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import { useGetTheme } from '../hooks/useGetTheme';
import { colorFor } from '../theme';
import { useTranslation } from '../i18n';
import { useAppSelector } from '../store';
import { FONT_REGULAR } from '../navigation/look';
import { platformBackButton } from '../components/HeaderLooks/platformBackButton';
import { AUTH_STACK_ROUTES, type AuthStackParamList, type AuthStackRouteName } from './routes';
import { screenLayoutWith } from '../navigation/screenLayout';
import { stackRouterOverrides } from '../navigation/stackRouter';
import { titleOption, type TitleContext } from './titles';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The defaults of the sign-in stack: no header unless a route turns it on. */
export const authStackScreenOptions = (isDark: boolean, backName: string): NativeStackNavigationOptions => ({
  headerShown: false,
  animation: 'slide_from_right',
  headerTintColor: colorFor('text.primary', isDark),
  headerStyle: { backgroundColor: colorFor('surface', isDark) },
  headerTitleStyle: { fontFamily: FONT_REGULAR },
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
  ...platformBackButton(backName),
});

/** A sign-in route's header: every one of them turns the header on. */
export const authRouteOptions = (
  name: AuthStackRouteName,
  context: TitleContext,
  isDark = false,
): NativeStackNavigationOptions => {
  const title = titleOption(name, undefined, context);
  const { options } = AUTH_STACK_ROUTES[name].screen;
  return {
    headerShown: true,
    title,
    // An empty title draws no heading, so a screen reader does not announce an empty one.
    ...(title ? {} : { headerTitle: () => null }),
    ...(typeof options === 'function' ? options(isDark) : options),
  };
};

const routeNames = Object.keys(AUTH_STACK_ROUTES) as AuthStackRouteName[];
const screenLayout = screenLayoutWith((options: NativeStackNavigationOptions) => options.title);

/** The first screen: "LoginEmail" for a session left without a confirmed e-mail, else "Login". */
export const authInitialRouteName = (auth: { token: string; userIsValid: boolean }): AuthStackRouteName =>
  auth.token && !auth.userIsValid ? 'LoginEmail' : 'Login';

/** The sign-in stack: signing in and finishing a new account. */
export function AuthStack() {
  const isDark = useGetTheme();
  const { translate: t } = useTranslation();
  // Read once, when the stack mounts.
  const auth = useAppSelector((state) => state.auth);
  const [initialRouteName] = React.useState(() => authInitialRouteName(auth));
  const screenOptions = useMemo(() => authStackScreenOptions(isDark, t('label.back')), [isDark, t]);
  const context = useMemo(() => ({ t }), [t]);

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
      UNSTABLE_router={stackRouterOverrides}
    >
      {routeNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={AUTH_STACK_ROUTES[name].screen.component}
          options={authRouteOptions(name, context, isDark)}
        />
      ))}
    </Stack.Navigator>
  );
}
