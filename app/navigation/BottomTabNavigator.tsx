import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React, { useMemo } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMeQuery } from '../api';
import { AccountLogoutButton } from '../components/AccountLogoutButton';
import { useGetTheme } from '../hooks/useGetTheme';
import { colorFor, fixedColors } from '../theme';
import { useTranslation } from '../i18n';
import { FONT_MEDIUM, FONT_REGULAR } from './look';
import type { TabParamList } from './routes';
import { featureParts, screenOf } from './screens';
import { AccountTabIcon, DashboardTabIcon, MapTabIcon, NewsTabIcon } from './tabIcons';
import { TAB_LABEL_KEYS } from './titles';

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
      shadowColor: fixedColors.shadow,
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
  tabBarActiveTintColor: colorFor('accent', isDark),
  tabBarInactiveTintColor: colorFor('tab.inactive', isDark),
  tabBarStyle: tabBarStyleFor(bottomInset),
});

/** The user record as the tabs read it: without variables in the key's record, no refetch on focus. */
const useTabUser = () => {
  const { data, isLoading } = useMeQuery({}, { refetchOnWindowFocus: false });
  return { me: data?.Me ?? undefined, isLoading };
};

/** The tabs of the signed-in app: Dashboard (first), News, Home (the map) and Account. */
export function BottomTabNavigator() {
  const isDark = useGetTheme();
  const { translate: t } = useTranslation();
  const { me, isLoading } = useTabUser();
  const showTopUpDot = Boolean(me?.is_require_top_up && me?.is_allow_wallet);
  const country = (me?.user_country ?? {}) as Record<string, unknown>;
  const { CountryInput } = featureParts;
  const { bottom } = useSafeAreaInsets();
  const screenOptions = useMemo(() => tabScreenOptions(isDark, bottom), [isDark, bottom]);

  return (
    <Tab.Navigator initialRouteName="Dashboard" screenOptions={screenOptions}>
      <Tab.Screen
        name="Dashboard"
        component={screenOf('Dashboard')}
        options={{
          headerShown: false,
          tabBarLabel: t(TAB_LABEL_KEYS.Dashboard),
          tabBarIcon: ({ focused }) => <DashboardTabIcon focused={focused} isDark={isDark} />,
          tabBarButtonTestID: 'tab-Dashboard',
        }}
      />
      <Tab.Screen
        name="News"
        component={screenOf('News')}
        options={{
          headerShown: true,
          headerTitleAlign: 'left',
          // The route name, not the translated label.
          title: 'News',
          tabBarLabel: t(TAB_LABEL_KEYS.News),
          tabBarIcon: ({ focused }) => <NewsTabIcon focused={focused} isDark={isDark} />,
          tabBarButtonTestID: 'tab-News',
        }}
      />
      <Tab.Screen
        name="Home"
        component={screenOf('Home')}
        options={{
          headerShown: false,
          tabBarLabel: t(TAB_LABEL_KEYS.Home),
          tabBarIcon: ({ focused }) => <MapTabIcon focused={focused} isDark={isDark} />,
          tabBarButtonTestID: 'tab-Home',
        }}
      />
      <Tab.Screen
        name="Account"
        component={screenOf('Account')}
        options={{
          headerShown: true,
          title: t('label.account'),
          headerTitleAlign: 'center',
          headerLeft: () => <CountryInput country={country} loading={isLoading} />,
          headerRight: () => <AccountLogoutButton />,
          ...(Platform.OS === 'ios' ? { headerShadowVisible: false } : null),
          tabBarLabel: t(TAB_LABEL_KEYS.Account),
          tabBarIcon: ({ focused }) => <AccountTabIcon focused={focused} isDark={isDark} showTopUpDot={showTopUpDot} />,
          tabBarButtonTestID: 'tab-Account',
        }}
      />
    </Tab.Navigator>
  );
}
