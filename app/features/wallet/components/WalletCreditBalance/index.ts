export { WalletCreditBalance, type WalletCreditBalanceProps } from './WalletCreditBalance';
