export { TopUpCreditConfirmationActionSheet, type TopUpConfirmContent } from './TopUpCreditConfirmationActionSheet';
