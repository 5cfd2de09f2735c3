/*
 * Describes the private access route: its screen comes in through a dynamic import, and the header
 * gets its title rule, background and two buttons here.
 */
import React from 'react';

import { HeaderBackButton } from '../../../../components/HeaderBackButton';
import { colorFor } from '../../../../theme';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { emptyTitle } from '../../../../navigation/titleRules';
import { PrivateAccessInfoButton } from './PrivateAccessInfoButton';

export const PrivateAccessRoute = stackScreen({
  component: lazyScreen(() => import('./PrivateAccess')),
  title: emptyTitle,
  // Being a function, this runs colorFor when the options are asked for, not once as the module
  // loads.
  options: () => ({
    headerStyle: { backgroundColor: colorFor('primary.500', false) },
    headerLeft: () => <HeaderBackButton colorToken="white" />,
    headerRight: () => <PrivateAccessInfoButton />,
  }),
});
