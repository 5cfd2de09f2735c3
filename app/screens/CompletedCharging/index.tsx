/*
 * Registers the completed charging route: the component is loaded lazily, the header background is
 * computed from the theme's dark flag, and the menu button on the right receives the transaction
 * id from the route params.
 */
import React from 'react';

import { primaryBackButton, headerBackground } from '../../navigation/headerLooks';
import { lazyScreen, stackScreen } from '../../navigation/screenDefinition';
import { titleKey, titleParam } from '../../navigation/titleRules';
import { CompletedChargingMenuButton } from './CompletedChargingMenuButton';

export const CompletedChargingRoute = stackScreen({
  component: lazyScreen(() => import('./CompletedCharging')),
  title: titleParam(titleKey('label.completed')),
  options: (params, { isDark }) => ({
    ...headerBackground('surface.muted')(isDark),
    ...primaryBackButton,
    headerRight: () => <CompletedChargingMenuButton transactionId={params.transaction_id} />,
  }),
});
