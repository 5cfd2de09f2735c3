export { PrivateAccessInfoActionSheet, default } from './PrivateAccessInfoActionSheet';
