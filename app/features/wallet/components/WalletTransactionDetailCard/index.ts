export { WalletTransactionDetailCard, type WalletMovementDetail } from './WalletTransactionDetailCard';
