/*
 * Defines the map tab, loading its screen through a dynamic import and hiding the navigator's
 * header.
 */
import React from 'react';

import { lazyScreen, tabScreen } from '../../../../navigation/screenDefinition';
import { MapTabIcon } from '../../../../components/TabIcons/tabIcons';

export const HomeTabRoute = tabScreen({
  component: lazyScreen(() => import('./Home')),
  label: 'label.map',
  icon: ({ focused, look }) => <MapTabIcon focused={focused} isDark={look.isDark} />,
  options: () => ({ headerShown: false }),
});
