export { ProfileFieldRow, default, type ProfileFieldRowProps } from './ProfileFieldRow';
