/*
 * Defines the route of the development sign-in: the screen's module is loaded through a dynamic
 * import, and the header gets its own back button in a theme colour.
 */
import React from 'react';

import { HeaderBackButton } from '../../../../components/HeaderBackButton';
import { HEADER_BUTTON_TARGET } from '../../../../navigation/look';
import { lazyScreen, signInScreen } from '../../../../navigation/screenDefinition';
import { emptyTitle } from '../../../../navigation/titleRules';

export const LoginDevRoute = signInScreen({
  component: lazyScreen(() => import('./LoginDev')),
  title: emptyTitle,
  options: {
    headerLeft: () => <HeaderBackButton colorToken="primary.600" iconProps={{ size: 7 }} style={HEADER_BUTTON_TARGET} />,
  },
});
