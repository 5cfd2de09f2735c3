import { EMBEDDED_FRAME_HOSTS, isAllowedFrameSource } from '../../platform/embeddedFrameHosts';

/** The part of a parsed element that the sanitiser reads and changes. */
export type HtmlElementLike = { name: string; attribs: Record<string, string> };

/** The part of a parsed node that the sanitiser walks. */
export type HtmlNodeLike = {
  type: string;
  name?: string;
  data?: string;
  parent?: HtmlNodeLike | null;
  attribs?: Record<string, string>;
  children?: HtmlNodeLike[];
  prev?: HtmlNodeLike | null;
  next?: HtmlNodeLike | null;
};

/** Elements that are dropped with everything inside them. */
export const DROPPED_TAGS = ['script'];

/** Elements nested deeper than this are drawn as their text: the renderer recurses per level. */
export const MAX_DEPTH = 32;

/** Elements past this many are drawn as their text. */
export const MAX_ELEMENTS = 2000;

const LINK_SCHEMES = new Set(['http', 'https', 'tel', 'mailto']);
const IMAGE_SCHEMES = new Set(['http', 'https']);

// Browsers ignore control characters and blanks inside a scheme ("java\tscript:"), so do we.
const withoutControls = (url: string): string =>
  [...url].filter((character) => character.charCodeAt(0) > 0x20).join('');

const schemeOf = (url: string): string | undefined =>
  /^([a-z][a-z0-9+.-]*):/i.exec(withoutControls(url))?.[1]?.toLowerCase();

/** True for a link the app may follow: http, https, tel or mailto. */
export const isSafeLink = (url: unknown): url is string =>
  typeof url === 'string' && LINK_SCHEMES.has(schemeOf(url) ?? '');

/** True for a picture the app may load: http or https only. */
export const isSafeImageSource = (url: unknown): url is string =>
  typeof url === 'string' && IMAGE_SCHEMES.has(schemeOf(url) ?? '');

// The inline styles server text may carry: text looks only. Anything that moves, sizes or layers
// a box (transform, position, z-index, width, margin, background …) goes.
const FONT_SIZE_RANGE = { min: 8, max: 128 } as const;
const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+|(rgb|rgba|hsl|hsla)\([0-9.,%\s/]+\))$/i;
const KEPT_STYLES = new Map<string, (value: string) => string | undefined>(Object.entries({
  color: (value) => (COLOUR.test(value) ? value : undefined),
  'font-weight': (value) => (/^(normal|bold|bolder|lighter|[1-9]00)$/i.test(value) ? value : undefined),
  'font-style': (value) => (/^(normal|italic|oblique)$/i.test(value) ? value : undefined),
  'text-decoration': (value) =>
    /^(none|underline|overline|line-through)(\s+(underline|overline|line-through))*$/i.test(value) ? value : undefined,
  'text-decoration-line': (value) =>
    /^(none|underline|overline|line-through)(\s+(underline|overline|line-through))*$/i.test(value) ? value : undefined,
  'text-align': (value) => (/^(left|right|center|justify|start|end)$/i.test(value) ? value : undefined),
  'font-size': (value) => {
    const match = /^(\d+(?:\.\d+)?|\.\d+)(px|pt|em|rem)$/i.exec(value);
    if (!match) return undefined;
    const unit = match[2]!.toLowerCase();
    const px = Number(match[1]) * (unit === 'pt' ? 4 / 3 : unit === 'px' ? 1 : 16);
    return `${Math.round(Math.min(Math.max(px, FONT_SIZE_RANGE.min), FONT_SIZE_RANGE.max))}px`;
  },
}));

/** The text styles of an inline style that may stay, as a style text; empty when none may. */
export const keptTextStyles = (style: string): string =>
  style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 0) return undefined;
      const name = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration
        .slice(colon + 1)
        .replace(/!important/i, '')
        .trim();
      const kept = KEPT_STYLES.get(name)?.(value);
      return kept === undefined ? undefined : `${name}: ${kept}`;
    })
    .filter(Boolean)
    .join('; ');

/**
 * Makes one parsed element safe to draw, in place: every event attribute (onclick, onload …) and
 * inline frame document goes, a link keeps its target only for http, https, tel and mailto, a
 * picture its source only for http and https, a frame its page only for https pages on
 * `frameHosts`, and an inline style only its text styles.
 */
export const sanitizeElement = (
  element: HtmlElementLike,
  frameHosts: ReadonlySet<string> = EMBEDDED_FRAME_HOSTS,
): void => {
  const { attribs } = element;
  const tag = element.name.toLowerCase();
  for (const name of Object.keys(attribs)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on') || lower === 'srcdoc' || lower === 'srcset') delete attribs[name];
  }
  if ('href' in attribs && !isSafeLink(attribs.href)) delete attribs.href;
  if (tag === 'img' && 'src' in attribs && !isSafeImageSource(attribs.src)) delete attribs.src;
  if (tag === 'iframe' && 'src' in attribs && !isAllowedFrameSource(attribs.src, frameHosts)) delete attribs.src;
  if ('style' in attribs) {
    const style = keptTextStyles(attribs.style ?? '');
    if (style) attribs.style = style;
    else delete attribs.style;
  }
};

const isElement = (node: HtmlNodeLike): node is HtmlNodeLike & HtmlElementLike =>
  typeof node.name === 'string' && node.attribs !== undefined;

const isDropped = (node: HtmlNodeLike) =>
  node.type === 'script' ||
  (typeof node.name === 'string' && DROPPED_TAGS.includes(node.name.toLowerCase()));

/**
 * An element as one text node holding all of its text (one of its own text nodes, reused), or
 * undefined when it has no text. Walks without recursion, however deep the element.
 */
const flattenedText = (element: HtmlNodeLike): HtmlNodeLike | undefined => {
  let first: HtmlNodeLike | undefined;
  const parts: string[] = [];
  const pending: HtmlNodeLike[] = [element];
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (node.type === 'text') {
      first ??= node;
      parts.push(node.data ?? '');
    } else if (node.children && !isDropped(node)) {
      for (let index = node.children.length - 1; index >= 0; index -= 1) pending.push(node.children[index]!);
    }
  }
  if (!first) return undefined;
  first.data = parts.join('');
  return first;
};

/**
 * Makes a parsed document safe to draw, in place: every script goes with its content, every
 * element is cleaned as `sanitizeElement` says, and an element nested deeper than `MAX_DEPTH` or
 * past the first `MAX_ELEMENTS` becomes its text (so deep or huge markup cannot exhaust the
 * renderer).
 */
export const sanitizeDocument = <T extends HtmlNodeLike>(
  root: T,
  frameHosts: ReadonlySet<string> = EMBEDDED_FRAME_HOSTS,
): T => {
  let elements = 0;
  const pending: { node: HtmlNodeLike; depth: number }[] = [{ node: root, depth: 0 }];
  while (pending.length > 0) {
    const { node, depth } = pending.pop()!;
    if (!node.children) continue;
    const kept: HtmlNodeLike[] = [];
    const flattened = new Set<HtmlNodeLike>();
    for (const child of node.children) {
      if (isDropped(child)) continue;
      let shown = child;
      if (isElement(child)) {
        if (depth + 1 > MAX_DEPTH || elements >= MAX_ELEMENTS) {
          const text = flattenedText(child);
          if (!text) continue;
          const previous = kept[kept.length - 1];
          if (previous && flattened.has(previous)) {
            previous.data = (previous.data ?? '') + (text.data ?? '');
            continue;
          }
          flattened.add(text);
          shown = text;
        } else {
          elements += 1;
          sanitizeElement(child, frameHosts);
        }
      }
      shown.parent = node;
      kept.push(shown);
    }
    kept.forEach((child, index) => {
      child.prev = kept[index - 1] ?? null;
      child.next = kept[index + 1] ?? null;
    });
    node.children = kept;
    for (let index = kept.length - 1; index >= 0; index -= 1) {
      const child = kept[index]!;
      if (isElement(child)) pending.push({ node: child, depth: depth + 1 });
    }
  }
  return root;
};
