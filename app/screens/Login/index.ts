export { Login, default } from './Login';
export { ProductLogo } from './ProductLogo';
export { SocialLoginButton, type SocialLoginButtonProps } from './SocialLoginButton';
