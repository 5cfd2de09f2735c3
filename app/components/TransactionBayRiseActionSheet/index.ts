export { TransactionBayRiseActionSheet } from './TransactionBayRiseActionSheet';
