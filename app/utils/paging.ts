import { listOf } from './lists';

type PaginatorInfo = { currentPage?: number | null; hasMorePages?: boolean | null } | null | undefined;

/**
 * The next page after a paged answer: `currentPage` + 1 while the server has more. Page
 * information of another shape ends the paging rather than asking for the same page again.
 */
export const nextPageAfter = (info: PaginatorInfo): { page: number } | undefined => {
  if (typeof info !== 'object' || info === null || info.hasMorePages !== true) return undefined;
  const current = info.currentPage;
  return typeof current === 'number' && Number.isInteger(current) && current > 0 ? { page: current + 1 } : undefined;
};

type Page<T> = { data?: readonly (T | null)[] | null } | null | undefined;

/** The records of every loaded page, in page order; entries that are no records are left out. */
export const recordsOfPages = <T extends object>(pages: readonly Page<T>[] | undefined): T[] =>
  (Array.isArray(pages) ? pages : []).flatMap((page) => listOf<T>(typeof page === 'object' && page !== null ? page.data : undefined));

/** True when a loaded page holds something other than a list of records where its records belong. */
export const hasMalformedPage = (pages: readonly unknown[] | undefined): boolean =>
  (Array.isArray(pages) ? pages : []).some((page) => {
    if (page === null || page === undefined) return false;
    if (typeof page !== 'object' || Array.isArray(page)) return true;
    const data = (page as { data?: unknown }).data;
    return data !== null && data !== undefined && !Array.isArray(data);
  });
