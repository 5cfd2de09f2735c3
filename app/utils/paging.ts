type PaginatorInfo = { currentPage?: number | null; hasMorePages?: boolean | null } | null | undefined;

/** The next page after a paged answer: `currentPage` + 1 while the server has more. */
export const nextPageAfter = (info: PaginatorInfo): { page: number } | undefined =>
  info?.hasMorePages ? { page: (info.currentPage ?? 0) + 1 } : undefined;

/** The records of every loaded page, in page order, without empty entries. */
export const recordsOfPages = <T>(pages: readonly ({ data?: readonly (T | null)[] | null } | null | undefined)[] | undefined): T[] =>
  (pages ?? []).flatMap((page) => (page?.data ?? []).filter((record): record is T => record !== null && record !== undefined));
