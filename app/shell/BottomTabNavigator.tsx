import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetTheme } from '../hooks/useGetTheme';
import { colorFor } from '../theme';
import { useTranslation } from '../i18n';
import { FONT_MEDIUM, FONT_REGULAR } from '../navigation/look';
import { hiddenHeader } from '../components/HeaderLooks/headerLooks';
import { stackScreen, type TabLook } from '../navigation/screenDefinition';
import { screenLayoutWith } from '../navigation/screenLayout';
import { TAB_ROUTE_NAMES, TAB_ROUTES, type TabParamList } from './tabRoutes';
import { useMe } from '../hooks/useMe';

const Tab = createBottomTabNavigator<TabParamList>();

/** The toolkit's own tab bar height above the bottom inset. */
const TAB_BAR_CONTENT_HEIGHT = 49;
const TAB_BAR_TOP_PADDING = 8;

/**
 * The tab bar's platform look. Where it adds a top padding to the toolkit's bar, the bar grows
 * by as much, so that the labels keep their room under the drawings.
 */
const tabBarStyleFor = (bottomInset: number) =>
  Platform.select({
    ios: {
      paddingTop: TAB_BAR_TOP_PADDING,
      height: TAB_BAR_CONTENT_HEIGHT + TAB_BAR_TOP_PADDING + bottomInset,
      shadowColor: colorFor('fixed.shadow', false),
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 1.41,
    },
    android: { paddingTop: 10, paddingBottom: 14, height: 68, elevation: 5 },
    default: { paddingTop: TAB_BAR_TOP_PADDING, height: TAB_BAR_CONTENT_HEIGHT + TAB_BAR_TOP_PADDING + bottomInset },
  });

/** The defaults of every tab. */
export const tabScreenOptions = (isDark: boolean, bottomInset = 0): BottomTabNavigationOptions => ({
  headerStyle: { backgroundColor: colorFor('surface', isDark) },
  headerTitleStyle: { fontFamily: FONT_REGULAR },
  headerTitleAllowFontScaling: false,
  tabBarAllowFontScaling: false,
  // A label keeps its full line under the drawing (Montserrat's descenders included).
  tabBarLabelStyle: { fontFamily: FONT_MEDIUM, lineHeight: 14, flexShrink: 0 },
  // The selected label in the accent, a shade deeper on the light bar so it reads; the drawing keeps the accent.
  tabBarActiveTintColor: colorFor('text.accent', isDark),
  tabBarInactiveTintColor: colorFor('tab.inactive', isDark),
  tabBarStyle: tabBarStyleFor(bottomInset),
});

/** The user record as the tabs read it: without variables in the key's record, no refetch on focus. */
const useTabUser = () => {
  const { data, isLoading } = useMe({ refetchOnWindowFocus: false });
  return { me: data?.Me ?? undefined, isLoading };
};

const screenLayout = screenLayoutWith((options: BottomTabNavigationOptions) => options.tabBarLabel);

/**
 * Whether the tabs have shown yet: a link that opens a screen above them (a session, a location)
 * draws that screen alone, and the tabs with their first screen load when the driver first
 * goes back to them.
 */
const useShownOnce = (): boolean => {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown || focused;
};

/** The tabs of the signed-in app: Dashboard (first), News, Home (the map) and Account. */
export function BottomTabNavigator() {
  const shown = useShownOnce();
  const isDark = useGetTheme();
  const { translate: t } = useTranslation();
  const { me, isLoading } = useTabUser();
  const { bottom } = useSafeAreaInsets();
  const screenOptions = useMemo(() => tabScreenOptions(isDark, bottom), [isDark, bottom]);
  const look = useMemo<TabLook>(() => ({ isDark, t, me, isLoading }), [isDark, t, me, isLoading]);

  if (!shown) return null;
  return (
    <Tab.Navigator initialRouteName="Dashboard" screenOptions={screenOptions} screenLayout={screenLayout}>
      {TAB_ROUTE_NAMES.map((name) => {
        const { component, label, icon, options } = TAB_ROUTES[name].screen;
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{
              ...options(look),
              tabBarLabel: t(label),
              tabBarIcon: ({ focused }) => icon({ focused, look }),
              tabBarButtonTestID: `tab-${name}`,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}

/** The main stack's first route: the tab bar, without a header of its own. */
export const BottomTabNavigatorRoute = stackScreen({ component: BottomTabNavigator, options: hiddenHeader });
