/*
 * Defines the route of the home charger list: a lazily loaded screen, a title and a header menu
 * that needs nothing from the params.
 */
import React from 'react';

import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';
import { UserPersonalChargerMenuButton } from './UserPersonalChargerMenuButton';

export const MyChargerListingRoute = stackScreen({
  component: lazyScreen(() => import('./MyChargerListing')),
  title: titleKey('label.my_charger'),
  options: () => ({ headerRight: () => <UserPersonalChargerMenuButton /> }),
});
