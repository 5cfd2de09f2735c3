/*
 * Checks how the app names its page and how it keeps the browser document in step with language,
 * colour mode and loading state. The two naming helpers are run from tables of input and result.
 * The functions that touch the page run against a small fake document, put on globalThis before
 * each case and deleted after it.
 */
import { documentLanguageOf, documentTitleOf } from '../utils/documentNames';
import { followColorModeInDocument, followLanguageInDocument, removeLoadingMark } from './webDocument.web';

describe('the web document', () => {
  // A missing or blank title leaves the product name alone, and a title equal to it is not
  // doubled.
  it.each([
    [undefined, 'Tavrel'],
    ['', 'Tavrel'],
    ['  ', 'Tavrel'],
    ['Tavrel', 'Tavrel'],
    ['Your Email', 'Tavrel – Your Email'],
  ])('titles the tab for the screen title %p as %p', (screenTitle, expected) => {
    expect(documentTitleOf(screenTitle)).toBe(expected);
  });

  // The app's code "bm" becomes "ms", the standard tag for Malay; an unknown code or null falls
  // back to English.
  it.each([
    ['en', 'en'],
    ['bm', 'ms'],
    ['id', 'id'],
    ['xx', 'en'],
    [null, 'en'],
  ])('tags the page for the app language %p as %p', (code, tag) => {
    expect(documentLanguageOf(code)).toBe(tag);
  });

  describe('in a browser', () => {
    type Node = {
      attributes: Map<string, string>;
      removed: boolean;
      lang: string;
      setAttribute: (name: string, value: string) => void;
      hasAttribute: (name: string) => boolean;
      remove: () => void;
    };
    const element = (): Node => {
      const node: Node = {
        attributes: new Map(),
        removed: false,
        lang: 'en',
        setAttribute: (name: string, value: string) => {
          node.attributes.set(name, value);
        },
        hasAttribute: (name: string) => node.attributes.has(name),
        remove: () => {
          node.removed = true;
        },
      };
      return node;
    };
    let html: ReturnType<typeof element>;
    let mark: ReturnType<typeof element> | null;

    beforeEach(() => {
      html = element();
      mark = element();
      // getElementById reads `mark` at each call, so a case can swap the mark or set it to null
      // without building a new document.
      (globalThis as { document?: unknown }).document = { documentElement: html, getElementById: () => mark };
    });
    afterEach(() => delete (globalThis as { document?: unknown }).document);

    it('follows the language and the colour mode', () => {
      followLanguageInDocument('bm');
      followColorModeInDocument(true);
      expect(html.lang).toBe('ms');
      expect(html.attributes.get('data-color-mode')).toBe('dark');
      followColorModeInDocument(false);
      expect(html.attributes.get('data-color-mode')).toBe('light');
    });

    it('removes the loading mark, unless it reports a failed load, and bears its absence', () => {
      removeLoadingMark();
      expect(mark!.removed).toBe(true);

      mark = element();
      // The presence of the attribute is what counts, not its value.
      mark.setAttribute('data-failed', 'true');
      removeLoadingMark();
      expect(mark.removed).toBe(false);

      // Null is what a browser gives for an element that is not in the page.
      mark = null;
      expect(() => removeLoadingMark()).not.toThrow();
    });
  });
});
