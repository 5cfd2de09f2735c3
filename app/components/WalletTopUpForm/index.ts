export { WalletTopUpForm } from './WalletTopUpForm';
