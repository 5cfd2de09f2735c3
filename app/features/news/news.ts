import { PostType, type PostAppListingQueryVariables } from '../../api';
import { idOf } from '../../utils/ids';

// How the news pieces size, request and open posts. Nothing here draws.

type PostLike = { post_id?: number | string | null; post_type?: string | null } | null | undefined;

export type NewsItemConfig = { postType: string; isVideo: boolean; aspectRatio: number };

const REEL_RATIO = 9 / 16;
const POST_RATIO = 4 / 3;

/** A post's kind and its picture's proportions (width / height). */
export const createNewsItemConfig = (post: PostLike): NewsItemConfig => {
  const postType = post?.post_type ?? '';
  if (postType === PostType.Reel) return { postType, isVideo: true, aspectRatio: REEL_RATIO };
  if (postType === PostType.Video) return { postType, isVideo: true, aspectRatio: POST_RATIO };
  return { postType, isVideo: false, aspectRatio: POST_RATIO };
};

/** The type chips: "All" (no type) first, then every post type in its order; fixed English. */
export const NEWS_FILTER_OPTIONS: readonly { label: string; value: PostType | undefined }[] = [
  { label: 'All', value: undefined },
  { label: 'Post', value: PostType.Post },
  { label: 'Reel', value: PostType.Reel },
  { label: 'Video', value: PostType.Video },
];

const MIXED_SKELETON: readonly PostType[] = [
  PostType.Post, PostType.Video, PostType.Reel, PostType.Post, PostType.Post, PostType.Reel, PostType.Post,
  PostType.Reel, PostType.Post, PostType.Video, PostType.Reel, PostType.Post, PostType.Reel,
];

/** The tiles the skeleton draws: 13 of mixed kinds for all types, 8 of the chosen type. */
export const skeletonTileTypes = (postType?: PostType | null): readonly PostType[] =>
  postType ? Array.from({ length: 8 }, () => postType) : MIXED_SKELETON;

/** Posts per page: 12 of one type, 14 of all types. */
export const newsPageSize = (postType?: PostType | null): number => (postType ? 12 : 14);

/** The list request: the type only when one is chosen, and the page size that goes with it. */
export const postListingVariables = (postType?: PostType | null, page = 1): PostAppListingQueryVariables => ({
  input: postType ? { post_type: postType } : {},
  first: newsPageSize(postType),
  page,
});

export type PostRoute = { name: 'Reels'; params: { post_id: number } } | { name: 'NewsDetail'; params: { post_id: number | string } };

/** Where a post opens: a reel in the reels pager, anything else on the post screen. */
export const postRoute = (post: NonNullable<PostLike>): PostRoute | undefined => {
  const id = idOf(post.post_id);
  if (id === undefined) return undefined;
  return post.post_type === PostType.Reel ? { name: 'Reels', params: { post_id: id } } : { name: 'NewsDetail', params: { post_id: id } };
};

/**
 * A view count: from 1000 on, thousands with at most two decimals and a "k" (1.25k, 1k,
 * 1000k); below that the whole number.
 */
export const formatViewCount = (views?: number | null): string => {
  const value = typeof views === 'number' && Number.isFinite(views) && views > 0 ? views : 0;
  if (value < 1000) return String(Math.round(value));
  return `${Number((Math.round(value / 10) / 100).toFixed(2))}k`;
};

/** The reel in view: the page nearest to the scroll offset. */
export const reelIndexAt = (offsetY: number, pageHeight: number): number =>
  pageHeight > 0 ? Math.max(0, Math.round(offsetY / pageHeight)) : 0;

/** True when the pager should ask for more reels: within five of the end, with more to come. */
export const shouldLoadMoreReels = (index: number, loaded: number, hasNextPage: boolean, isFetchingNextPage: boolean): boolean =>
  index + 1 > loaded - 5 && hasNextPage && !isFetchingNextPage;

/** The reels request: reels only, starting with the one opened. */
export const reelsListingVariables = (postId: number | undefined): PostAppListingQueryVariables => ({
  input: { post_type: PostType.Reel, ...(postId === undefined ? null : { post_id: postId }) },
  first: 14,
  page: 1,
});

