import { isSafeLink, sanitizeElement, type HtmlElementLike } from './sanitizeHtml';

const element = (name: string, attribs: Record<string, string>): HtmlElementLike => ({ name, attribs });

describe('sanitizeElement', () => {
  it('drops every event attribute and inline frame documents, keeps the rest', () => {
    const img = element('img', { src: 'https://a.test/p.png', onerror: 'steal()', OnLoad: 'x()', alt: 'p' });
    sanitizeElement(img);
    expect(img.attribs).toEqual({ src: 'https://a.test/p.png', alt: 'p' });

    const frame = element('iframe', { src: 'https://video.test/e/1', srcdoc: '<script>x()</script>', width: '560' });
    sanitizeElement(frame);
    expect(frame.attribs).toEqual({ src: 'https://video.test/e/1', width: '560' });
  });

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

  it.each([
    ['https://video.test/embed/1', true],
    ['javascript:alert(1)', false],
    ['mailto:a@b.test', false],
    ['data:text/html,<b>x</b>', false],
  ])('a frame of %j keeps its page: %s', (src, kept) => {
    const frame = element('iframe', { src });
    sanitizeElement(frame);
    expect('src' in frame.attribs).toBe(kept);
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
      (node.children as (typeof node)[] | undefined)?.forEach(walk);
    };
    walk(root as never);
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
