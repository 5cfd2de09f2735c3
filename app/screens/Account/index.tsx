/*
 * Defines the account tab: a screen loaded on demand, an icon and a header that depend on the
 * user's data. The import sits inside a function, so tab and header can be drawn before the
 * screen's chunk has arrived.
 */
import React from 'react';
import { Platform } from 'react-native';

import { featureParts } from '../../navigation/featureParts';
import { lazyScreen, tabScreen } from '../../navigation/screenDefinition';
import { AccountTabIcon } from '../../navigation/tabIcons';
import { AccountLogoutButton } from './AccountLogoutButton';

export const AccountTabRoute = tabScreen({
  component: lazyScreen(() => import('./Account')),
  label: 'label.account',
  // The dot needs both flags; without user data the check gives false.
  icon: ({ focused, look }) => (
    <AccountTabIcon
      focused={focused}
      isDark={look.isDark}
      showTopUpDot={Boolean(look.me?.is_require_top_up && look.me?.is_allow_wallet)}
    />
  ),
  options: ({ t, me, isLoading }) => {
    // Read when the options are built, so the header takes whatever part is held at that moment.
    const { CountryInput } = featureParts;
    const country = (me?.user_country ?? {}) as Record<string, unknown>;
    return {
      headerShown: true,
      title: t('label.account'),
      headerTitleAlign: 'center',
      headerLeft: () => <CountryInput country={country} loading={isLoading} />,
      headerRight: () => <AccountLogoutButton />,
      ...(Platform.OS === 'ios' ? { headerShadowVisible: false } : null),
    };
  },
});
