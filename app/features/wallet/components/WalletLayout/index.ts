export { WalletLayout, type WalletLayoutProps } from './WalletLayout';
