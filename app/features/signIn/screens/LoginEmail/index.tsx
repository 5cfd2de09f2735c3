import React from 'react';

import { lazyScreen, signInScreen } from '../../../../navigation/screenDefinition';
import { emptyTitle } from '../../../../navigation/titleRules';
import { LoginEmailSkipButton } from './LoginEmailSkipButton';

export const LoginEmailRoute = signInScreen({
  component: lazyScreen(() => import('./LoginEmail')),
  title: emptyTitle,
  // The light header is white: a white tint there would hide the platform back button.
  options: (isDark) => ({
    ...(isDark ? { headerTintColor: 'white' } : null),
    headerRight: () => <LoginEmailSkipButton />,
  }),
});
