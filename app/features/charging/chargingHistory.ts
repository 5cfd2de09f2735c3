import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

import { chargingListingKey, type ChargingListingQuery } from '../../api';
import { defaultErrorText, toastMessage } from '../../utils/toast';
import { listOf } from '../../utils/lists';
import { failureText } from '../../utils/failureText';
import { FIXED_ENGLISH_TEXTS } from '../../i18n/fixedEnglishTexts';

/** The charging history: the sessions not archived, from the first page. */
export const HISTORY_KEY = chargingListingKey.infinite({ page: 1, input: { is_archived: false } });
/** The archived sessions, from the first page. */
export const ARCHIVE_KEY = chargingListingKey.infinite({ page: 1, input: { is_archived: true } });

export type HistoryPages = InfiniteData<ChargingListingQuery, unknown>;
export type ChargingListingItem = NonNullable<NonNullable<NonNullable<ChargingListingQuery['ChargingListing']>['data']>[number]>;

/** One row of a history list: the session and the page it came from (counting from 1). */
export type HistoryRow = { chargingItem: ChargingListingItem; currentPage: number };

/** The rows of every loaded page, pages in order and their sessions in order. */
export const historyRows = (pages: readonly ChargingListingQuery[] | undefined): HistoryRow[] =>
  listOf(pages).flatMap((page, index) => {
    const listing = page.ChargingListing;
    const reported = listing?.paginatorInfo?.currentPage;
    const currentPage = typeof reported === 'number' && Number.isInteger(reported) && reported > 0 ? reported : index + 1;
    return listOf<ChargingListingItem>(listing?.data).map((chargingItem) => ({ chargingItem, currentPage }));
  });

/** True when the newest session (the first of the first page) waits for its payment. */
export const newestAwaitsPayment = (pages: readonly ChargingListingQuery[] | undefined): boolean =>
  listOf(listOf(pages)[0]?.ChargingListing?.data)[0]?.charging_status?.slug === 'pending_payment';

const sameId = (item: ChargingListingItem | null | undefined, transactionId: number): boolean =>
  item !== null && item !== undefined && Number(item.transaction_id) === transactionId;

const withPageData = (
  cached: HistoryPages,
  pageNumber: number,
  edit: (data: (ChargingListingItem | null)[]) => (ChargingListingItem | null)[],
): HistoryPages => ({
  ...cached,
  pages: cached.pages.map((page, index) => {
    if (index !== pageNumber - 1 || !page?.ChargingListing) return page;
    return { ...page, ChargingListing: { ...page.ChargingListing, data: edit([...listOf(page.ChargingListing.data)]) } };
  }),
});

/**
 * The cached pages with the session `transactionId` taken out of page `pageNumber` (from 1);
 * every other page, and every other field, stays as it was.
 */
export const withoutSession = (cached: HistoryPages, pageNumber: number, transactionId: number): HistoryPages =>
  withPageData(cached, pageNumber, (data) => data.filter((item) => !sameId(item, transactionId)));

/** The cached pages with `item` put back at `position` of page `pageNumber`, unless it is there. */
export const withSessionBack = (
  cached: HistoryPages,
  pageNumber: number,
  position: number,
  item: ChargingListingItem,
): HistoryPages =>
  withPageData(cached, pageNumber, (data) => {
    if (data.some((entry) => sameId(entry, Number(item.transaction_id)))) return data;
    data.splice(Math.min(Math.max(position, 0), data.length), 0, item);
    return data;
  });

export type ArchiveDirection = 'archive' | 'unarchive';

export type ArchiveAnswer = { TransactionArchive?: { status?: boolean | null; message?: string | null } | null } | null | undefined;

export type ArchiveSteps = {
  direction: ArchiveDirection;
  queryClient: QueryClient;
  /** Sends the archive switch of one session to the server. */
  send: (variables: { transaction_id: number }) => Promise<ArchiveAnswer>;
};

const TEXTS = {
  archive: FIXED_ENGLISH_TEXTS.sessionArchive.archived,
  unarchive: FIXED_ENGLISH_TEXTS.sessionArchive.unarchived,
  notAllowed: FIXED_ENGLISH_TEXTS.sessionArchive.notAllowed,
} as const;

const keyOf = (direction: ArchiveDirection): QueryKey => (direction === 'archive' ? HISTORY_KEY : ARCHIVE_KEY);

/**
 * Moves a swiped row out of its list: the row leaves its page in the cache at once (refetches of
 * the list are stopped first, so none brings it back meanwhile), then the server is asked. Only an
 * accepted switch shows the success toast; a failure or a refusal puts the row back where it was,
 * with the server's message. Unarchiving marks the history stale however it ends, so the session
 * shows there again.
 */
export const archiveRow = async (row: HistoryRow | null | undefined, { direction, queryClient, send }: ArchiveSteps): Promise<void> => {
  const item = row?.chargingItem;
  const transactionId = Number(item?.transaction_id);
  if (!item || !Number.isInteger(transactionId) || transactionId <= 0 || !row?.currentPage) return;
  if (direction === 'archive' && item.is_allow_archive === false) {
    toastMessage(TEXTS.notAllowed);
    return;
  }
  const key = keyOf(direction);
  await queryClient.cancelQueries({ queryKey: key });
  const before = queryClient.getQueryData<HistoryPages>(key);
  const position = listOf(before?.pages[row.currentPage - 1]?.ChargingListing?.data).findIndex((entry) => sameId(entry, transactionId));
  if (before) queryClient.setQueryData<HistoryPages>(key, withoutSession(before, row.currentPage, transactionId));

  const putBack = (message: string) => {
    const now = queryClient.getQueryData<HistoryPages>(key);
    if (now && position >= 0) queryClient.setQueryData<HistoryPages>(key, withSessionBack(now, row.currentPage, position, item));
    toastMessage(message);
  };
  try {
    const answer = (await send({ transaction_id: transactionId }))?.TransactionArchive;
    if (answer?.status === true) toastMessage(TEXTS[direction]);
    else putBack(answer?.message || defaultErrorText());
  } catch (error) {
    putBack(failureText(error));
  } finally {
    if (direction === 'unarchive') {
      queryClient.invalidateQueries({ queryKey: HISTORY_KEY }).catch((error) => console.debug('invalidate history', error));
    }
  }
};
