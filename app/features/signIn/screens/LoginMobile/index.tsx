/*
 * Registers the sign-in step that follows a provider login without a driver account; the screen's
 * module is imported through a function, so it is not loaded along with this definition.
 */
import React from 'react';

import { HeaderBackButton } from '../../../../components/HeaderBackButton';
import { HEADER_BUTTON_TARGET } from '../../../../navigation/look';
import { lazyScreen, signInScreen } from '../../../../navigation/screenDefinition';
import { emptyTitle } from '../../../../navigation/titleRules';

export const LoginMobileRoute = signInScreen({
  component: lazyScreen(() => import('./LoginMobile')),
  title: emptyTitle,
  options: {
    headerTintColor: 'white',
    headerLeft: () => <HeaderBackButton colorToken="primary.600" style={HEADER_BUTTON_TARGET} />,
  },
});
