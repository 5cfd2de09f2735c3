export { NewBadge, WalletAndPointButton, default, type WalletAndPointButtonProps } from './WalletAndPointButton';
export { walletLabel, type WalletUser } from './walletLabel';
