import React from 'react';

import { signInScreen } from '../../navigation/screenDefinition';
import { emptyTitle } from '../../navigation/titleRules';
import { LoginEmail } from './LoginEmail';
import { LoginEmailSkipButton } from './LoginEmailSkipButton';

export { LoginEmail, default } from './LoginEmail';

export const LoginEmailRoute = signInScreen({
  component: LoginEmail,
  title: emptyTitle,
  // The light header is white: a white tint there would hide the platform back button.
  options: (isDark) => ({
    ...(isDark ? { headerTintColor: 'white' } : null),
    headerRight: () => <LoginEmailSkipButton />,
  }),
});
