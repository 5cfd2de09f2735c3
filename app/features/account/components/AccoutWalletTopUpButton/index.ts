export { AccoutWalletTopUpButton, default, type AccoutWalletTopUpButtonProps } from './AccoutWalletTopUpButton';
