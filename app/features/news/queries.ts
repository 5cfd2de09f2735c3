import {
  postAppListingKey,
  useInfiniteNotificationHistoryListingQuery,
  useInfinitePostAppListingQuery,
  usePostAppDetailQuery,
  usePostAppListingQuery,
  type NotificationHistoryListingQuery,
  type PostAppListingQuery,
  type PostType,
} from '../../api';
import { nextPageAfter } from '../../utils/paging';
import { postListingVariables, reelsListingVariables } from './news';

// The queries the news screens read, one hook each, with their variables built here only. The
// dashboard's own query is `useDashboardData` (screens/Dashboard), which keeps its month; the
// inbox's unread count sits in public/ (the Account tab shows it).

const nextPostPage = (last: PostAppListingQuery) => nextPageAfter(last.PostAppListing?.paginatorInfo);

/** The dashboard's one page of posts of a type (all types without one). */
export const useNewsPreview = (postType: PostType | undefined) => usePostAppListingQuery(postListingVariables(postType));

/** The key of the news list's pages of a type, for starting the list again from page 1. */
export const newsPagesKey = (postType: PostType | undefined) => postAppListingKey.infinite(postListingVariables(postType));

/** The news list's posts of a type, page by page. */
export const useNewsPages = (postType: PostType | undefined) =>
  useInfinitePostAppListingQuery(postListingVariables(postType), { getNextPageParam: nextPostPage });

/** The reels, page by page, starting from the given post when there is one. */
export const useReels = (postId: number | undefined) =>
  useInfinitePostAppListingQuery(reelsListingVariables(postId), { getNextPageParam: nextPostPage });

/** One post; nothing is asked without an id. */
export const usePost = (postId: number | undefined) => usePostAppDetailQuery({ post_id: postId }, { enabled: postId !== undefined });

/** The driver's inbox, page by page. */
export const useInboxPages = () =>
  useInfiniteNotificationHistoryListingQuery(
    { page: 1 },
    { getNextPageParam: (last: NotificationHistoryListingQuery) => nextPageAfter(last.NotificationHistoryListing?.paginatorInfo) },
  );
