/** The part of a parsed element that the sanitiser reads and changes. */
export type HtmlElementLike = { name: string; attribs: Record<string, string> };

/** The part of a parsed node that the sanitiser walks. */
export type HtmlNodeLike = {
  type: string;
  name?: string;
  attribs?: Record<string, string>;
  children?: HtmlNodeLike[];
  prev?: HtmlNodeLike | null;
  next?: HtmlNodeLike | null;
};

/** Elements that are dropped with everything inside them. */
export const DROPPED_TAGS = ['script'];

const LINK_SCHEMES = new Set(['http', 'https', 'tel', 'mailto']);
const FRAME_SCHEMES = new Set(['http', 'https']);

// Browsers ignore control characters and blanks inside a scheme ("java\tscript:"), so do we.
const withoutControls = (url: string): string =>
  [...url].filter((character) => character.charCodeAt(0) > 0x20).join('');

const schemeOf = (url: string): string | undefined =>
  /^([a-z][a-z0-9+.-]*):/i.exec(withoutControls(url))?.[1]?.toLowerCase();

/** True for a link the app may follow: http, https, tel or mailto. */
export const isSafeLink = (url: unknown): url is string =>
  typeof url === 'string' && LINK_SCHEMES.has(schemeOf(url) ?? '');

/** True for a page an embedded frame may load: http or https only. */
export const isSafeFrameSource = (url: unknown): url is string =>
  typeof url === 'string' && FRAME_SCHEMES.has(schemeOf(url) ?? '');

/**
 * Makes one parsed element safe to draw, in place: every event attribute (onclick, onload …) and
 * inline frame document goes, a link keeps its target only for http, https, tel and mailto, and a
 * frame its page only for http and https.
 */
export const sanitizeElement = (element: HtmlElementLike): void => {
  const { attribs } = element;
  for (const name of Object.keys(attribs)) {
    if (name.toLowerCase().startsWith('on') || name.toLowerCase() === 'srcdoc') delete attribs[name];
  }
  if ('href' in attribs && !isSafeLink(attribs.href)) delete attribs.href;
  if (element.name === 'iframe' && 'src' in attribs && !isSafeFrameSource(attribs.src)) delete attribs.src;
};

const isDropped = (node: HtmlNodeLike) =>
  node.type === 'script' || (typeof node.name === 'string' && DROPPED_TAGS.includes(node.name.toLowerCase()));

/**
 * Makes a parsed document safe to draw, in place: every script goes with its content, and every
 * element is cleaned as `sanitizeElement` says.
 */
export const sanitizeDocument = <T extends HtmlNodeLike>(root: T): T => {
  const visit = (node: HtmlNodeLike) => {
    if (!node.children) return;
    const kept = node.children.filter((child) => !isDropped(child));
    kept.forEach((child, index) => {
      child.prev = kept[index - 1] ?? null;
      child.next = kept[index + 1] ?? null;
      if (child.attribs && typeof child.name === 'string') sanitizeElement(child as HtmlElementLike);
      visit(child);
    });
    node.children = kept;
  };
  visit(root);
  return root;
};
