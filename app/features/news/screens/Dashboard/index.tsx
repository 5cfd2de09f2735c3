/*
 * Declares the dashboard as a tab whose screen module is imported lazily, with a focus-aware icon
 * and no header of its own.
 */
import React from 'react';

import { lazyScreen, tabScreen } from '../../../../navigation/screenDefinition';
import { DashboardTabIcon } from '../../../../components/TabIcons/tabIcons';

export const DashboardTabRoute = tabScreen({
  component: lazyScreen(() => import('./DashboardScreen')),
  label: 'label.dashboard',
  icon: ({ focused, look }) => <DashboardTabIcon focused={focused} isDark={look.isDark} />,
  options: () => ({ headerShown: false }),
});
