/**
 * Query keys of the catalogue's operations. The generated catalogue binds one key function to
 * each operation (`chargingListingKey(variables)`, `chargingListingKey.infinite(variables)` for
 * its paged list); the access functions, the invalidations and every other reader of the cache
 * take their keys from there, so a key is written in one place only.
 *
 * A key is [name] without variables and [name, variables] with any record, an empty one
 * included; a paged list is keyed under "<name>.infinite". Ids (the whole-number variables
 * named `id` or `…_id`, in an input record or a list too) are numbers in a key whatever the
 * caller held: a link gives its ids as digit strings, and "12" and 12 must reach the same entry.
 */

/** Where an id sits in an operation's variables: the field names from the variables record down. */
export type IdPath = readonly string[];

export type OperationKey<TVariables> = readonly [string] | readonly [string, TVariables];

/** Variables as a caller may hold them: any number (an id among them) may come as its digit string. */
export type KeyVariables<T> = T extends number
  ? number | string
  : T extends readonly (infer Item)[]
    ? readonly KeyVariables<Item>[]
    : T extends object
      ? { [Field in keyof T]: KeyVariables<T[Field]> }
      : T;

export type QueryKeyFunction<TVariables> = ((variables?: KeyVariables<TVariables>) => OperationKey<TVariables>) & {
  /** The key of the operation's paged list. */
  infinite: (variables?: KeyVariables<TVariables>) => OperationKey<TVariables>;
};

const DIGITS = /^\d+$/;

const idNumber = (value: unknown): unknown => {
  if (typeof value !== 'string') return value;
  const trimmed = value.trim();
  if (!DIGITS.test(trimmed)) return value;
  const id = Number(trimmed);
  return Number.isSafeInteger(id) ? id : value;
};

const withNumberAt = (value: unknown, path: IdPath): unknown => {
  if (Array.isArray(value)) return value.map((item) => withNumberAt(item, path));
  if (path.length === 0) return idNumber(value);
  if (value === null || typeof value !== 'object') return value;
  const [field, ...rest] = path;
  const record = value as Record<string, unknown>;
  if (!Object.prototype.hasOwnProperty.call(record, field)) return value;
  const next = withNumberAt(record[field], rest);
  return next === record[field] ? value : { ...record, [field]: next };
};

/** The variables with every id at the given paths written as a number (the same record when nothing changes). */
export const withNumericIds = <TVariables>(variables: TVariables, idPaths: readonly IdPath[]): TVariables =>
  idPaths.reduce<unknown>((current, path) => withNumberAt(current, path), variables) as TVariables;

const keyOf = <TVariables>(stem: string, variables: KeyVariables<TVariables> | undefined, idPaths: readonly IdPath[]) =>
  (variables === undefined ? [stem] : [stem, withNumericIds(variables, idPaths)]) as OperationKey<TVariables>;

/** The key function of a query: [name] or [name, variables], and `.infinite` for its paged list. */
export const queryKeyFunction = <TVariables>(name: string, idPaths: readonly IdPath[] = []): QueryKeyFunction<TVariables> =>
  Object.assign((variables?: KeyVariables<TVariables>) => keyOf(name, variables, idPaths), {
    infinite: (variables?: KeyVariables<TVariables>) => keyOf(`${name}.infinite`, variables, idPaths),
  });

/** The key of a change: its operation name (the variables come with each call). */
export const mutationKeyFunction = (name: string) => (): readonly [string] => [name];

/** The variables a key was built from (with its ids as numbers), or none for a bare key. */
export const keyVariables = <TVariables>(key: OperationKey<TVariables>): TVariables | undefined =>
  key.length > 1 ? (key[1] as TVariables) : undefined;
