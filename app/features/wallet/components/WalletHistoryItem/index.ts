export { WalletHistoryItem, type WalletHistoryItemProps, type WalletMovement } from './WalletHistoryItem';
export { getWalletHistoryTypeIcon, WalletHistoryTypeIcon } from './walletTypeIcons';
