/*
 * Turns the APP_STACK_ROUTES table into the signed-in navigator, one screen per entry. Loading the
 * module registers the preload functions found on the screen components. On render, theme,
 * translator and user record are gathered into one look object, which feeds both the stack's
 * defaults and each route's header options. The credit type also goes to the screens through a
 * context.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { useMemo } from 'react';
import { useStore } from 'react-redux';

import { useGetTheme } from '../hooks/useGetTheme';
import { useTranslation } from '../i18n';
import { appStackRouteOptions, appStackScreenOptions, type AppStackLook } from './appStackOptions';
import { usePushNotificationLinks } from '../navigation/pushLinks';
import { APP_STACK_ROUTES, type AppStackParamList, type AppStackRouteName } from './routes';
import { screenLayoutWith } from '../navigation/screenLayout';
import { startRoute } from '../navigation/firstQueries';
import { registerScreenPreloaders } from '../navigation/screenPreload';
import { stackRouterWith } from '../navigation/stackRouter';
import { UserCreditTypeContext } from '../navigation/useNavigationTitleContext';
import { useMe } from '../hooks/useMe';
import type { AppState } from '../store';

const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * The static preload is optional: a component without one yields undefined here and is left out of
 * the registration below.
 */
const preloadOf = (component: unknown) => (component as { preload?: () => Promise<unknown> }).preload;
registerScreenPreloaders(
  Object.entries(APP_STACK_ROUTES).flatMap(([name, route]) => {
    const preload = preloadOf(route.screen.component);
    // flatMap removes one level of array, so the empty list drops the route and the wrapped pair
    // survives as a [name, preload] entry.
    return preload ? [[name, preload] as [string, () => Promise<unknown>]] : [];
  }),
);

const routeNames = Object.keys(APP_STACK_ROUTES) as AppStackRouteName[];
const screenLayout = screenLayoutWith((options: NativeStackNavigationOptions) => options.title);

/** The signed-in app: the tabs first, every other screen above them. */
export function AppStack() {
  const isDark = useGetTheme();
  const { translate: t } = useTranslation();
  // The user record as the headers read it (the query "me" without variables).
  const { data } = useMe({ withoutVariables: true });
  // Null becomes undefined, so a record that is still loading and one that came back null look the
  // same to the headers.
  const me = data?.Me ?? undefined;
  const userCreditType = me?.user_country?.credit_type ?? undefined;
  usePushNotificationLinks();
  const queryClient = useQueryClient();
  // The router calls getState() when a route is asked for, so it sees the state of that moment
  // without being rebuilt on store changes.
  const store = useStore<AppState>();
  // A route asked for starts its screen's code and first queries at once, side by side.
  const router = useMemo(
    () =>
      stackRouterWith((name, params) =>
        startRoute(APP_STACK_ROUTES[name as AppStackRouteName]?.screen, params, store.getState(), queryClient),
      ),
    [queryClient, store],
  );

  // Keeps one object until a member changes; a fresh one on each render would make the
  // screenOptions memo below useless.
  const look = useMemo<AppStackLook>(() => ({ isDark, t, me, userCreditType }), [isDark, t, me, userCreditType]);
  const screenOptions = useMemo(() => appStackScreenOptions(look), [look]);

  return (
    <UserCreditTypeContext.Provider value={userCreditType}>
      <Stack.Navigator
        initialRouteName="BottomTabNavigator"
        screenOptions={screenOptions}
        screenLayout={screenLayout}
        UNSTABLE_router={router}
      >
        {routeNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={APP_STACK_ROUTES[name].screen.component}
            options={({ route }) => appStackRouteOptions(name, route.params as Record<string, unknown>, look)}
          />
        ))}
      </Stack.Navigator>
    </UserCreditTypeContext.Provider>
  );
}
