/*
 * Gathers the exports of the sign-in screen and defines its route, with an empty title and a
 * transparent header tinted white in both themes.
 */
import { signInScreen } from '../../../../navigation/screenDefinition';
import { emptyTitle } from '../../../../navigation/titleRules';
import { Login } from './Login';

export { Login, default } from './Login';
export { ProductLogo } from './ProductLogo';
export { SocialLoginButton, type SocialLoginButtonProps } from './SocialLoginButton';

export const LoginRoute = signInScreen({
  component: Login,
  title: emptyTitle,
  options: { headerTransparent: true, headerTintColor: 'white' },
});
