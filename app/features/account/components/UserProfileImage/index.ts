export { UserProfileImage, default, type UserProfileImageProps } from './UserProfileImage';
