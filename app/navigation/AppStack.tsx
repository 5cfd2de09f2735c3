import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useMemo, type ReactElement } from 'react';

import { useMeQuery } from '../api';
import { useGetTheme } from '../hooks/useGetTheme';
import { useTranslation } from '../i18n';
import { appStackRouteOptions, appStackScreenOptions, type AppStackLook } from './appStackOptions';
import { usePushNotificationLinks } from './pushLinks';
import { APP_STACK_ROUTES, type AppStackParamList, type AppStackRouteName } from './routes';
import { screenLayoutWith } from './screenLayout';
import { stackRouterOverrides } from './stackRouter';
import { UserCreditTypeContext } from './useNavigationTitleContext';

const Stack = createNativeStackNavigator<AppStackParamList>();

const routeNames = Object.keys(APP_STACK_ROUTES) as AppStackRouteName[];
const SharedLayout = screenLayoutWith((options: NativeStackNavigationOptions) => options.title);

/** Keeps the user record (the query "me" without variables) asked for while it is drawn. */
function UserRecordAsked({ children }: { children: ReactElement }) {
  useMeQuery();
  return children;
}

type LayoutArgs = Parameters<typeof SharedLayout>[0];

/**
 * The shared screen layout; a route whose header reads the user record keeps that record
 * asked for while it is open, so that the stack asks for it only then.
 */
function screenLayout(args: LayoutArgs): ReactElement {
  const layout = <SharedLayout {...args} />;
  const readsUser = APP_STACK_ROUTES[args.route.name as AppStackRouteName]?.screen.readsUser === true;
  return readsUser ? <UserRecordAsked>{layout}</UserRecordAsked> : layout;
}

/** The signed-in app: the tabs first, every other screen above them. */
export function AppStack() {
  const isDark = useGetTheme();
  const { translate: t } = useTranslation();
  // The user record as the headers read it (the query "me" without variables): read from the
  // cache here, asked for by the routes that read it (see `screenLayout`).
  const { data } = useMeQuery(undefined, { enabled: false });
  const me = data?.Me ?? undefined;
  const userCreditType = me?.user_country?.credit_type ?? undefined;
  usePushNotificationLinks();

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
