export { InitialsAvatar, default, type InitialsAvatarProps } from './InitialsAvatar';
