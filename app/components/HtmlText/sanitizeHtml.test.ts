/*
 * Exercises the HTML cleaning at two levels: single hand-made elements go straight to
 * `sanitizeElement`, while whole HTML strings are parsed and cleaned through `safeDocumentOf`.
 * Cleaning happens in place, so a case builds a new element and then inspects that same object.
 * The tables also put each input to the exported check, which keeps the check and the attribute
 * cleaning in agreement. Two tree helpers measure depth, text and element count for the limit
 * tests.
 */
import { isAllowedFrameSource } from '../../platform/embeddedFrameHosts';
import { safeDocumentOf } from './HtmlText';
import {
  isSafeImageSource,
  isSafeLink,
  keptTextStyles,
  MAX_DEPTH,
  MAX_ELEMENTS,
  sanitizeElement,
  type HtmlElementLike,
  type HtmlNodeLike,
} from './sanitizeHtml';

/**
 * Handed over explicitly so the frame cases don't depend on the hosts the build names.
 */
const FRAME_HOSTS = new Set(['video.test']);

const element = (name: string, attribs: Record<string, string>): HtmlElementLike => ({ name, attribs });

describe('sanitizeElement', () => {
  it('drops every event attribute and inline frame documents, keeps the rest', () => {
    // `OnLoad` is in mixed case because names are lower-cased for the comparison but deleted under
    // their original spelling.
    const img = element('img', { src: 'https://a.test/p.png', onerror: 'steal()', OnLoad: 'x()', alt: 'p' });
    sanitizeElement(img);
    expect(img.attribs).toEqual({ src: 'https://a.test/p.png', alt: 'p' });

    const frame = element('iframe', { src: 'https://video.test/e/1', srcdoc: '<script>x()</script>', width: '560' });
    sanitizeElement(frame, FRAME_HOSTS);
    expect(frame.attribs).toEqual({ src: 'https://video.test/e/1', width: '560' });
  });

  // Blanks and control characters are removed before the scheme is read, so the padded, tabbed
  // entry still yields `javascript`. The relative path has no scheme at all and is refused for
  // that reason.
  it.each([
    ['https://tavrel.test/help', true],
    ['http://tavrel.test', true],
    ['tel:+60123456789', true],
    ['mailto:help@tavrel.test', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' java\tscript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
  ])('a link to %j is kept: %s', (href, kept) => {
    const link = element('a', { href });
    sanitizeElement(link);
    expect('href' in link.attribs).toBe(kept);
    expect(isSafeLink(href)).toBe(kept);
  });

  // The second entry varies only in padding, letter case and the default port, and must pass.
  // Several refused entries contain the listed name where it isn't the host: as the start of a
  // longer name, or before an `@`.
  it.each([
    ['https://video.test/embed/1', true],
    [' https://VIDEO.test:443/embed/1 ', true],
    ['http://video.test/embed/1', false],
    ['https://video.test.evil.test/embed/1', false],
    ['https://evil.test/embed/1', false],
    ['https://video.test@evil.test/embed/1', false],
    ['https://video.test:8443/embed/1', false],
    ['https://video.test\\@evil.test/', false],
    ['javascript:alert(1)', false],
    ['mailto:a@b.test', false],
    ['data:text/html,<b>x</b>', false],
  ])('a frame of %j keeps its page: %s', (src, kept) => {
    const frame = element('iframe', { src });
    sanitizeElement(frame, FRAME_HOSTS);
    expect('src' in frame.attribs).toBe(kept);
    expect(isAllowedFrameSource(src, FRAME_HOSTS)).toBe(kept);
  });

  it('keeps no frame at all while the build names no frame hosts', () => {
    const frame = element('iframe', { src: 'https://video.test/embed/1' });
    // Without a second argument the build's own host set applies, so this holds only while that
    // set lacks `video.test`.
    sanitizeElement(frame);
    expect(frame.attribs).toEqual({});
  });

  it.each([
    ['https://cdn.test/p.png', true],
    ['http://cdn.test/p.png', true],
    ['file:///data/user/0/secret.png', false],
    ['data:image/svg+xml,<svg onload=x()>', false],
    ['javascript:alert(1)', false],
    ['content://media/external/images/1', false],
  ])('a picture from %j keeps its source: %s', (src, kept) => {
    // `srcset` goes whatever its value, so even an accepted picture ends up with `src` alone.
    const img = element('img', { src, srcset: `${src} 2x` });
    sanitizeElement(img);
    expect(img.attribs).toEqual(kept ? { src } : {});
    expect(isSafeImageSource(src)).toBe(kept);
  });

  // Font sizes come out in whole pixels between 8 and 128: 1.5em is 1.5 × 16 = 24, 12pt is 12 ×
  // 4/3 = 16, 900px is cut to 128 and 1px raised to 8. In the last entry, `garbage` has no colon
  // and `:x` has no name, so just the colour survives.
  it.each([
    ['transform:scale(60);background:red', undefined],
    ['position:fixed;top:0;left:0;z-index:99999;width:5000px;margin:-200px', undefined],
    ['color:#FF0000; font-weight:bold; font-style:italic', 'color: #FF0000; font-weight: bold; font-style: italic'],
    ['text-decoration:underline line-through;text-align:center', 'text-decoration: underline line-through; text-align: center'],
    ['color: rgb(1, 2, 3) !important; background-image:url(https://x.test/a.png)', 'color: rgb(1, 2, 3)'],
    ['color:url(https://x.test/a.png);font-weight:expression(alert(1))', undefined],
    ['font-size:13px', 'font-size: 13px'],
    ['font-size:900px', 'font-size: 128px'],
    ['font-size:1px', 'font-size: 8px'],
    ['font-size:1.5em', 'font-size: 24px'],
    ['font-size:12pt', 'font-size: 16px'],
    ['font-size:calc(100vw)', undefined],
    ['COLOR:blue;;garbage;:x', 'color: blue'],
  ])('an inline style %j keeps %j', (style, kept) => {
    const box = element('div', { style, class: 'x' });
    sanitizeElement(box);
    // With nothing kept, the `style` key itself must be gone, not left as an empty string.
    expect(box.attribs).toEqual(kept === undefined ? { class: 'x' } : { style: kept, class: 'x' });
    expect(keptTextStyles(style)).toBe(kept ?? '');
  });
});

/**
 * Counts the root as depth 0, as `sanitizeDocument` does, and uses its own stack so that a tree
 * left too deep is still measured.
 */
const depthOf = (root: HtmlNodeLike): number => {
  let deepest = 0;
  const pending: [HtmlNodeLike, number][] = [[root, 0]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop()!;
    deepest = Math.max(deepest, depth);
    node.children?.forEach((child) => pending.push([child, depth + 1]));
  }
  return deepest;
};

const textAndElementsOf = (root: HtmlNodeLike) => {
  let text = '';
  let elements = 0;
  const pending: HtmlNodeLike[] = [root];
  while (pending.length > 0) {
    const node = pending.pop()!;
    // The last child is popped first, so text is met from right to left and has to be prepended:
    // for `a`, `b` it collects `b`, then `ab`.
    if (node.type === 'text') text = (node.data ?? '') + text;
    if (node.attribs) elements += 1;
    node.children?.forEach((child) => pending.push(child));
  }
  return { text, elements };
};

describe('sanitizeDocument limits', () => {
  it.each([
    ['1,200 open spans', '<span>'.repeat(1200) + 'x'],
    ['1,500 nested divs', '<div>'.repeat(1500) + 'x' + '</div>'.repeat(1500)],
    ['nested divs with text at every level', '<div>a'.repeat(1500) + '</div>'.repeat(1500)],
  ])('draws the levels past the limit of %s as their text', (_name, html) => {
    const root = safeDocumentOf(html) as HtmlNodeLike;
    // An element at depth 32 stays, and what lies below it becomes text at depth 33, so this bound
    // leaves one level to spare.
    expect(depthOf(root)).toBeLessThanOrEqual(MAX_DEPTH + 2);
    expect(textAndElementsOf(root).text).toBe(html.replace(/<[^>]+>/g, ''));
  });

  it('keeps the text of the elements past the element limit, in order, and no more elements', () => {
    // The cycling digits make lost or reordered text show up in the comparison.
    const html = Array.from({ length: MAX_ELEMENTS + 500 }, (_, index) => `<b>${index % 10}</b>`).join('');
    const { text, elements } = textAndElementsOf(safeDocumentOf(html) as HtmlNodeLike);
    // The sanitiser doesn't count the root towards its limit, whereas the helper counts it if it
    // has attributes, hence the extra one.
    expect(elements).toBeLessThanOrEqual(MAX_ELEMENTS + 1);
    expect(text).toBe(html.replace(/<[^>]+>/g, ''));
  });

  it('drops scripts inside the flattened part too', () => {
    // The script sits below the depth limit here, so it is the text flattening that must skip it
    // while joining `a` and `b`.
    const root = safeDocumentOf('<div>'.repeat(MAX_DEPTH + 5) + 'a<script>steal()</script>b') as HtmlNodeLike;
    expect(textAndElementsOf(root).text).toBe('ab');
  });
});

describe('sanitizeDocument', () => {
  it('drops scripts with their content and cleans the elements left, at every depth', () => {
    const { safeDocumentOf } = require('./HtmlText') as typeof import('./HtmlText');
    const root = safeDocumentOf(
      '<div onclick="x()"><p>Park<script>steal()</script> here <a href="javascript:x()" onmouseover="y()">a</a></p>' +
        '<SCRIPT src="https://evil.test/x.js"></SCRIPT><iframe src="data:text/html,x" srcdoc="<b>"></iframe></div>',
    );
    const seen: string[] = [];
    const walk = (node: { type: string; name?: string; data?: string; attribs?: object; children?: unknown[] }) => {
      if (node.type === 'text') seen.push(`text:${node.data}`);
      else if (node.name) seen.push(`${node.name}:${JSON.stringify(node.attribs)}`);
      // Parents are recorded before their children, so `seen` follows document order. A node
      // without a name adds no entry, but its children are still visited.
      (node.children as (typeof node)[] | undefined)?.forEach(walk);
    };
    walk(root as never);
    // `Park` and ` here ` stay two text nodes, since neighbours are merged only when both come
    // from flattened elements. The link and the frame remain as elements, stripped of their
    // attributes.
    expect(seen).toEqual([
      'body:{}',
      'div:{}',
      'p:{}',
      'text:Park',
      'text: here ',
      'a:{}',
      'text:a',
      'iframe:{}',
    ]);
  });
});
