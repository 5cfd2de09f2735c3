/**
 * Rows of a paged list are drawn again only when they change: a row stands for the same thing
 * while each of its own fields is the same value (a row made afresh around an unchanged record
 * counts as unchanged).
 */
export const sameRow = (before: unknown, after: unknown): boolean => {
  if (Object.is(before, after)) return true;
  if (typeof before !== 'object' || typeof after !== 'object' || before === null || after === null) return false;
  const beforeKeys = Object.keys(before);
  const afterKeys = Object.keys(after);
  return (
    beforeKeys.length === afterKeys.length &&
    beforeKeys.every((key) => Object.hasOwn(after, key) && Object.is((before as Record<string, unknown>)[key], (after as Record<string, unknown>)[key]))
  );
};

/** What reaching the end of the list does: ask for the next page, unless one is on its way or cannot be had. */
export const shouldLoadNextPage = (query: {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isFetchNextPageError: boolean;
  isRefetching: boolean;
}): boolean => query.hasNextPage && !query.isFetchingNextPage && !query.isFetchNextPageError && !query.isRefetching;

/**
 * The rows' keys, each kept unique: a key seen before (a record the server sent on two pages)
 * gets its occurrence added, so the earlier rows keep theirs when a page comes.
 */
export const uniqueKeys = (keys: readonly string[]): string[] => {
  const seen = new Map<string, number>();
  return keys.map((key) => {
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}#${count}`;
  });
};
