export { DeleteCardActionSheet } from './DeleteCardActionSheet';
