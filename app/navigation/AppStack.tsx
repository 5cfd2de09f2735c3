import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import { useMeQuery } from '../api';
import { useGetTheme } from '../hooks/useGetTheme';
import { useTranslation } from '../i18n';
import { appStackRouteOptions, appStackScreenOptions, type AppStackLook } from './appStackOptions';
import { BottomTabNavigator } from './BottomTabNavigator';
import { usePushNotificationLinks } from './pushLinks';
import { APP_STACK_ROUTE_NAMES, type AppStackParamList, type AppStackRouteName } from './routes';
import { screenOf } from './screens';
import { stackRouterOverrides } from './stackRouter';
import { UserCreditTypeContext } from './useNavigationTitleContext';
import { WebviewGate } from './WebviewGate';

const Stack = createNativeStackNavigator<AppStackParamList>();

const componentOf = (name: AppStackRouteName) => {
  if (name === 'BottomTabNavigator') return BottomTabNavigator;
  if (name === 'Webview') return WebviewGate;
  return screenOf(name);
};

/** The signed-in app: the tabs first, every other screen above them. */
export function AppStack() {
  const isDark = useGetTheme();
  const { translate: t } = useTranslation();
  // The user record as the headers read it (the query "me" without variables).
  const { data } = useMeQuery();
  const me = data?.Me ?? undefined;
  const userCreditType = me?.user_country?.credit_type ?? undefined;
  usePushNotificationLinks();

  const look = useMemo<AppStackLook>(() => ({ isDark, t, me, userCreditType }), [isDark, t, me, userCreditType]);
  const screenOptions = useMemo(() => appStackScreenOptions(look), [look]);

  return (
    <UserCreditTypeContext.Provider value={userCreditType}>
      <Stack.Navigator initialRouteName="BottomTabNavigator" screenOptions={screenOptions}
        UNSTABLE_router={stackRouterOverrides}
      >
        {APP_STACK_ROUTE_NAMES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={componentOf(name)}
            options={({ route }) => appStackRouteOptions(name, route.params as Record<string, unknown>, look)}
          />
        ))}
      </Stack.Navigator>
    </UserCreditTypeContext.Provider>
  );
}
