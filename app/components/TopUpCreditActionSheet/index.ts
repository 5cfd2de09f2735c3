export { TopUpCreditActionSheet } from './TopUpCreditActionSheet';
