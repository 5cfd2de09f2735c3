/*
 * Runs the browser's language lookup against made-up navigator objects, swapping the global one
 * for the length of a single synchronous read.
 */
import { deviceLanguageCode } from './deviceLanguage.web';

const withNavigator = (navigator: { languages?: string[]; language?: string } | undefined, read: () => unknown) => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Must be configurable so that the finally block can redefine or delete it; otherwise the fake
  // would stay for later cases.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  try {
    return read();
  } finally {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
};

describe("the browser's language code", () => {
  it.each<[string, { languages?: string[]; language?: string } | undefined, string | undefined]>([
    ['the first of the preferred tags', { languages: ['ms-MY', 'en-GB'], language: 'en-GB' }, 'ms'],
    ['a tag in capitals with an underscore', { languages: ['ID_id'] }, 'id'],
    ['the one language when no list is given', { language: 'en-US' }, 'en'],
    ['nothing for an empty list and no language', { languages: [] }, undefined],
    ['nothing without a navigator', undefined, undefined],
  ])('%s', (_case, navigator, code) => {
    // For "ID_id" the tag is cut at the underscore and lowered, giving "id".
    expect(withNavigator(navigator, deviceLanguageCode)).toBe(code);
  });
});
