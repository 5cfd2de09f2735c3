/** What a title needs besides the route's parameters. */
export type TitleContext = {
  /** The translation function of the language shown now. */
  t: (key: string) => string;
  /** `credit_type` of the signed-in user's country, when the user record has loaded. */
  userCreditType?: string | null;
};

export type RouteParams = Readonly<Record<string, unknown>> | undefined;

/** A route's header title from its parameters; nothing lets the route name show. */
export type TitleRule = (params: RouteParams, context: TitleContext) => string | undefined;

/** The translation of `name` in the language shown. */
export const titleKey =
  (name: string): TitleRule =>
  (_params, { t }) =>
    t(name);

/** The same text in every language. */
export const fixedTitle =
  (value: string): TitleRule =>
  () =>
    value;

/** An empty title: the header shows no text. */
export const emptyTitle = fixedTitle('');

/** The route's `title` parameter; without one, `fallback` (none: the route name shows). */
export const titleParam =
  (fallback?: TitleRule): TitleRule =>
  (params, context) => {
    const value = params?.title;
    if (typeof value === 'string' || typeof value === 'number') return String(value);
    return fallback?.(params, context);
  };
