export { SocialAccountRow, default, type SocialAccountRowProps } from './SocialAccountRow';
export { ProviderIcon, type ProviderIconProps } from './ProviderIcon';
