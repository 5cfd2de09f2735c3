/**
 * The browser's first language code ("en", "ms"), lower case; undefined when it reports none.
 * Read from the language tags themselves: the localisation library also works out number
 * separators for every tag, which costs the first start the set-up of the browser's number
 * formatting.
 */
export const deviceLanguageCode = (): string | undefined => {
  const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
  const code = tag?.split(/[-_]/)[0]?.trim().toLowerCase();
  return code || undefined;
};
