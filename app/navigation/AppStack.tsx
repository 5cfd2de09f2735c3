/*
 * Builds the signed-in stack from the APP_STACK_ROUTES table, one screen for each entry. Theme,
 * translate function and user record are gathered into a single look value, from which both the
 * stack's defaults and each route's header options are computed, so a change in them reaches the
 * headers. The user's credit type is also handed down through a context.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import { useGetTheme } from '../hooks/useGetTheme';
import { useTranslation } from '../i18n';
import { appStackRouteOptions, appStackScreenOptions, type AppStackLook } from './appStackOptions';
import { usePushNotificationLinks } from './pushLinks';
import { APP_STACK_ROUTES, type AppStackParamList, type AppStackRouteName } from './routes';
import { screenLayoutWith } from './screenLayout';
import { stackRouterOverrides } from './stackRouter';
import { UserCreditTypeContext } from './useNavigationTitleContext';
import { useMe } from '../hooks/useMe';

const Stack = createNativeStackNavigator<AppStackParamList>();

const routeNames = Object.keys(APP_STACK_ROUTES) as AppStackRouteName[];
/**
 * Created once outside the component, so the navigator gets the same layout function on every
 * render.
 */
const screenLayout = screenLayoutWith((options: NativeStackNavigationOptions) => options.title);

/** The signed-in app: the tabs first, every other screen above them. */
export function AppStack() {
  const isDark = useGetTheme();
  const { translate: t } = useTranslation();
  // The user record as the headers read it (the query "me" without variables).
  const { data } = useMe({ withoutVariables: true });
  const me = data?.Me ?? undefined;
  // Undefined until the record has loaded, and also when it has no country or a null credit type.
  const userCreditType = me?.user_country?.credit_type ?? undefined;
  usePushNotificationLinks();

  // Keeps its identity until one of the four values changes, so screenOptions is not rebuilt on
  // other renders.
  const look = useMemo<AppStackLook>(() => ({ isDark, t, me, userCreditType }), [isDark, t, me, userCreditType]);
  const screenOptions = useMemo(() => appStackScreenOptions(look), [look]);

  return (
    <UserCreditTypeContext.Provider value={userCreditType}>
      <Stack.Navigator
        initialRouteName="BottomTabNavigator"
        screenOptions={screenOptions}
        screenLayout={screenLayout}
        UNSTABLE_router={stackRouterOverrides}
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
