export { ConfirmRemovalSheet, type ConfirmRemovalSheetProps } from './ConfirmRemovalSheet';
