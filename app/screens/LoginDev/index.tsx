/*
 * Builds the sign-in route for LoginDev, pairing the screen with the shared empty title rule and a
 * header back button of its own, and re-exports the screen beside it.
 */
import React from 'react';

import { HeaderBackButton } from '../../components/HeaderBackButton';
import { HEADER_BUTTON_TARGET } from '../../navigation/look';
import { signInScreen } from '../../navigation/screenDefinition';
import { emptyTitle } from '../../navigation/titleRules';
import { LoginDev } from './LoginDev';

export { LoginDev, default } from './LoginDev';

export const LoginDevRoute = signInScreen({
  component: LoginDev,
  title: emptyTitle,
  options: {
    headerLeft: () => <HeaderBackButton colorToken="primary.600" iconProps={{ size: 7 }} style={HEADER_BUTTON_TARGET} />,
  },
});
