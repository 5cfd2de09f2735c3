/*
 * Defines the route of a home charger's dashboard: its lazily loaded screen, its title and a
 * header menu that receives the route's params as the charger.
 */
import React from 'react';

import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';
import { EditChargerMenuButton, type EditChargerContent } from './EditChargerMenuButton';

export const MyChargerRoute = stackScreen({
  component: lazyScreen(() => import('./MyCharger')),
  title: titleKey('label.my_charger'),
  options: (params) => ({
    headerRight: () => <EditChargerMenuButton charger={params as EditChargerContent} />,
  }),
});
