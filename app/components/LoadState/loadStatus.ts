import { errorCategory } from '../../api/client';

/**
 * What a screen that loads shows: a stand-in of its layout while the first answer is on its way,
 * the failure view when no answer came (or one of the wrong shape), the not-found view for an id
 * that cannot exist or that the server does not know, the empty view after an answer with
 * nothing in it, and otherwise its content.
 */
export type LoadStatus = 'loading' | 'failed' | 'notFound' | 'empty' | 'ready';

/** The members of a query's result that decide its status. */
export type QueryLike = { data?: unknown; isError: boolean; error?: unknown };

export type LoadFacts = {
  /** False when the screen's id is no id: nothing is sent, and the screen shows not-found. */
  hasId?: boolean;
  /** True when the answer holds something other than what the screen reads (a text for a list). */
  malformed?: boolean;
  /**
   * The record a detail screen shows, when it shows one: null (the server knows no such record)
   * is not-found; anything else that is no record is a failure.
   */
  record?: unknown;
  /** True when the answer came and holds nothing to show. */
  empty?: boolean;
};

const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The status of a screen's query, with what the screen knows of its answer. */
export const loadStatusOf = (query: QueryLike, { hasId = true, malformed = false, empty = false, ...facts }: LoadFacts = {}): LoadStatus => {
  if (!hasId) return 'notFound';
  if (query.data === undefined) {
    if (!query.isError) return 'loading';
    return errorCategory(query.error) === 'not_found' ? 'notFound' : 'failed';
  }
  if (malformed) return 'failed';
  if ('record' in facts) {
    if (facts.record === null || facts.record === undefined) return 'notFound';
    if (!isRecord(facts.record)) return 'failed';
  }
  return empty ? 'empty' : 'ready';
};
