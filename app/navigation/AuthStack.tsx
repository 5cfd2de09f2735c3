import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import { HeaderBackButton } from '../components/HeaderBackButton';
import { LoginEmailSkipButton } from '../components/LoginEmailSkipButton';
import { useGetTheme } from '../hooks/useGetTheme';
import { colorFor } from '../theme';
import { useTranslation } from '../i18n';
import { useAppSelector } from '../store';
import { FONT_REGULAR, HEADER_BUTTON_TARGET } from './look';
import { AUTH_STACK_ROUTE_NAMES, type AuthStackParamList, type AuthStackRouteName } from './routes';
import { screenOf } from './screens';
import { stackRouterOverrides } from './stackRouter';
import { titleOption, type TitleContext } from './titles';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The defaults of the sign-in stack: no header unless a route turns it on. */
export const authStackScreenOptions = (isDark: boolean): NativeStackNavigationOptions => ({
  headerShown: false,
  animation: 'slide_from_right',
  headerTintColor: colorFor('text.primary', isDark),
  headerStyle: { backgroundColor: colorFor('surface', isDark) },
  headerTitleStyle: { fontFamily: FONT_REGULAR },
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
});

const noBackButton: NativeStackNavigationOptions = { headerBackVisible: false, headerLeft: () => null };

/** The light header is white: a white tint there would hide the platform back button. */
const whiteTintWhereVisible = (isDark: boolean): NativeStackNavigationOptions =>
  isDark ? { headerTintColor: 'white' } : {};

/** Each route's own header; every one of them turns the header on. */
const AUTH_ROUTE_OPTIONS: Record<AuthStackRouteName, NativeStackNavigationOptions> = {
  Login: { headerTransparent: true, headerTintColor: 'white' },
  LoginMobile: {
    headerTintColor: 'white',
    headerLeft: () => <HeaderBackButton colorToken="primary.600" style={HEADER_BUTTON_TARGET} />,
  },
  LoginEmail: { headerRight: () => <LoginEmailSkipButton /> },
  AuthAccountSuspended: {},
  LoginDev: {
    headerLeft: () => <HeaderBackButton colorToken="primary.600" iconProps={{ size: 7 }} style={HEADER_BUTTON_TARGET} />,
  },
  AddMyCarAuth: noBackButton,
};

export const authRouteOptions = (
  name: AuthStackRouteName,
  context: TitleContext,
  isDark = false,
): NativeStackNavigationOptions => {
  const title = titleOption(name, undefined, context);
  return {
    headerShown: true,
    title,
    // An empty title draws no heading, so a screen reader does not announce an empty one.
    ...(title ? {} : { headerTitle: () => null }),
    ...(name === 'LoginEmail' ? whiteTintWhereVisible(isDark) : {}),
    ...AUTH_ROUTE_OPTIONS[name],
  };
};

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
  const screenOptions = useMemo(() => authStackScreenOptions(isDark), [isDark]);
  const context = useMemo(() => ({ t }), [t]);

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}
      UNSTABLE_router={stackRouterOverrides}
    >
      {AUTH_STACK_ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenOf(name)}
          options={authRouteOptions(name, context, isDark)}
        />
      ))}
    </Stack.Navigator>
  );
}
