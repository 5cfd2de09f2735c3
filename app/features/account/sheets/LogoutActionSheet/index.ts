export { LogoutActionSheet, default } from './LogoutActionSheet';
