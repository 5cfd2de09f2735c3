/*
 * Builds the sign-in route for LoginMobile, with the shared empty title rule and a white header
 * tint; the custom back button on the left takes its colour from its own token instead.
 */
import React from 'react';

import { HeaderBackButton } from '../../components/HeaderBackButton';
import { HEADER_BUTTON_TARGET } from '../../navigation/look';
import { signInScreen } from '../../navigation/screenDefinition';
import { emptyTitle } from '../../navigation/titleRules';
import { LoginMobile } from './LoginMobile';

export { LoginMobile, default } from './LoginMobile';

export const LoginMobileRoute = signInScreen({
  component: LoginMobile,
  title: emptyTitle,
  options: {
    headerTintColor: 'white',
    headerLeft: () => <HeaderBackButton colorToken="primary.600" style={HEADER_BUTTON_TARGET} />,
  },
});
