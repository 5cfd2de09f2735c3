/*
 * Defines the MyCarListing stack route: a screen loaded by dynamic import, a translated title and
 * the add-car button in the header.
 */
import React from 'react';

import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';
import { AddMyCarButton } from './AddMyCarButton';

export const MyCarListingRoute = stackScreen({
  component: lazyScreen(() => import('./MyCarListing')),
  title: titleKey('label.my_car'),
  options: () => ({ headerRight: () => <AddMyCarButton /> }),
});
