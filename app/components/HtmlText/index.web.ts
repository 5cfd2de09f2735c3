import { createElement, lazy, memo, Suspense } from 'react';

import type { HtmlTextProps } from './HtmlText';

// The HTML renderer and its parser are large and few screens show rich text: in a browser they
// load with the first one. This is their only import site, so they stay in a chunk of their own.
const loadRenderer = () =>
  import('./HtmlText').then(
    (module) => ({ default: module.HtmlText }),
    (error: unknown) => {
      // A failed load is not kept: the next rich text asks again.
      LazyHtmlText = lazy(loadRenderer);
      throw error;
    },
  );

let LazyHtmlText = lazy(loadRenderer);

function HtmlTextOnDemand(props: HtmlTextProps) {
  // Kept a plain module (not .tsx) so that the bundler picks it over the phone's index.ts.
  return createElement(Suspense, { fallback: null }, createElement(LazyHtmlText, props));
}

/** Rich text from the server, made safe before it is drawn (see `./HtmlText`). */
export const HtmlText = memo(HtmlTextOnDemand);

export default HtmlText;
export type { HtmlTextProps } from './HtmlText';
export { isSafeImageSource, isSafeLink, keptTextStyles, sanitizeElement } from './sanitizeHtml';
