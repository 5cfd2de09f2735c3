export { WalletRecentHistoryListing, WALLET_EMPTY_HISTORY, type WalletRecentHistoryListingProps } from './WalletRecentHistoryListing';
