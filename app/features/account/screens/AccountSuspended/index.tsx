/*
 * Offers the suspended screen as two routes, one for the signed-in stack and one for the sign-in
 * stack. Both use the same lazy component.
 */
import React from 'react';

import { lazyScreen, signInScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';
import { SuspendedSignOutButton } from './SuspendedSignOutButton';

const AccountSuspendedScreen = lazyScreen(() => import('./AccountSuspendedScreen'));

export const AccountSuspendedRoute = stackScreen({
  component: AccountSuspendedScreen,
  title: titleKey('label.account_suspended'),
  // Back button, left slot and swipe are all switched off, so neither header nor gesture leads
  // back to the app; the header offers the sign-out instead.
  options: () => ({
    headerBackVisible: false,
    headerLeft: () => null,
    gestureEnabled: false,
    headerRight: () => <SuspendedSignOutButton />,
  }),
});

/** The same screen in the sign-in stack, with its own header. */
export const AuthAccountSuspendedRoute = signInScreen({
  component: AccountSuspendedScreen,
  title: titleKey('label.account_suspended'),
  options: {},
});
