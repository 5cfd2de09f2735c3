/*
 * Defines the account tab's route: a lazily imported screen, its label and icon, and header
 * options rebuilt from the translator, the user record and the loading flag.
 */
import React from 'react';
import { Platform } from 'react-native';

import { lazyScreen, tabScreen } from '../../../../navigation/screenDefinition';
import { AccountTabIcon } from '../../../../components/TabIcons/tabIcons';
import { AccountCountryChip } from './AccountCountryChip';
import { AccountLogoutButton } from './AccountLogoutButton';

export const AccountTabRoute = tabScreen({
  component: lazyScreen(() => import('./Account')),
  label: 'label.account',
  // The dot needs both flags on the user record; a record that has not come yet counts as false.
  icon: ({ focused, look }) => (
    <AccountTabIcon
      focused={focused}
      isDark={look.isDark}
      showTopUpDot={Boolean(look.me?.is_require_top_up && look.me?.is_allow_wallet)}
    />
  ),
  options: ({ t, me, isLoading }) => {
    // A user without a country gives an empty object, so the chip below is handed an object in
    // either case.
    const country = (me?.user_country ?? {}) as Record<string, unknown>;
    return {
      headerShown: true,
      title: t('label.account'),
      headerTitleAlign: 'center',
      headerLeft: () => <AccountCountryChip country={country} loading={isLoading} />,
      headerRight: () => <AccountLogoutButton />,
      ...(Platform.OS === 'ios' ? { headerShadowVisible: false } : null),
    };
  },
});
