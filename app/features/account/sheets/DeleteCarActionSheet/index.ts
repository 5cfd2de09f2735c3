export { DeleteCarActionSheet, type DeleteCarActionSheetProps } from './DeleteCarActionSheet';
