export { BookmarkIcon, default, type BookmarkIconProps } from './BookmarkIcon';
export { BOOKMARK_COMMIT_DELAY_MS, useBookmarkToggle } from './useBookmarkToggle';
export { editCachedFavorite, patchFavorite } from './favoriteCache';
