/**
 * Reading lists out of server answers. An answer may hold anything where a list belongs (null, a
 * text, a record, a number) and lists may hold empty entries; screens read every list through
 * `listOf`, so a list of the wrong shape never reaches a `.map` or a `.filter`.
 */

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The records of a list from an answer: the entries of an array that are records, in order.
 * Anything that is not an array is no list at all, and gives the empty list.
 */
export const listOf = <T extends object>(value: readonly (T | null | undefined)[] | null | undefined): T[] =>
  Array.isArray(value) ? (value as unknown[]).filter((entry): entry is T => isRecord(entry)) : [];

/**
 * True when an answer holds something other than a list (or nothing) where a list belongs: the
 * answer then counts as a failure, not as an empty list.
 */
export const isMalformedList = (value: unknown): boolean => value !== null && value !== undefined && !Array.isArray(value);
