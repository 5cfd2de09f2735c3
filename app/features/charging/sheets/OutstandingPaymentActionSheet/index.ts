export { OutstandingPaymentActionSheet, type OutstandingPaymentActionSheetProps } from './OutstandingPaymentActionSheet';
