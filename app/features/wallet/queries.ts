import {
  useInfiniteUserWalletHistoryListingQuery,
  useUserWalletHistoryDetailQuery,
  useUserWalletHistoryListingQuery,
  useWalletTransactionInvoiceUrlQuery,
  type UserWalletHistoryListingQuery,
} from '../../api';
import { nextPageAfter } from '../../utils/paging';

// The queries the wallet screens read, one hook each, with their variables built here only. The
// credit packages sit in public/ (the map's wallet pill reads them too).

/** The newest wallet movements under the balance. */
export const RECENT_MOVEMENTS = { first: 15, page: 1 } as const;

/** The newest wallet movements, as the wallet tab lists them. */
export const useRecentWalletMovements = () => useUserWalletHistoryListingQuery(RECENT_MOVEMENTS);

/** Every wallet movement, page by page. */
export const useWalletHistory = () =>
  useInfiniteUserWalletHistoryListingQuery(
    { page: 1 },
    { getNextPageParam: (last: UserWalletHistoryListingQuery) => nextPageAfter(last.UserWalletHistoryListing?.paginatorInfo) },
  );

/** One wallet movement; nothing is asked without an id. */
export const useWalletMovement = (walletHistoryId: number | undefined) =>
  useUserWalletHistoryDetailQuery({ wallet_history_id: walletHistoryId ?? 0 }, { enabled: walletHistoryId !== undefined });

/** The invoice address of a wallet movement's transaction. */
export const useWalletInvoiceUrl = (walletHistoryId: unknown) =>
  useWalletTransactionInvoiceUrlQuery({ wallet_history_id: walletHistoryId as number });
