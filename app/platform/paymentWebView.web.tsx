import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { PaymentWebViewProps } from './paymentWebView';

export type { PaymentWebViewProps } from './paymentWebView';

/**
 * The browser build draws the page in a sandboxed frame: scripts and forms run, but the page
 * opens no windows, cannot move the app's own page and sends the app nothing. Its load is the
 * only signal the app reads, and the frame's address only once the page has come back to the
 * app's own origin (readable then, and only then).
 */
const sandboxFor = (uri: string): string => {
  let sameOrigin = true;
  try {
    sameOrigin = new URL(uri).origin === globalThis.location?.origin;
  } catch {
    sameOrigin = true;
  }
  // A page of the app's own origin with scripts and its origin could lift its own sandbox.
  return sameOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
};

/** The frame's address when it shows a page of the app's own origin; nothing for any other page. */
export const sameOriginAddress = (frame: { contentWindow?: { location?: { href?: string } } | null } | null): string | undefined => {
  try {
    const href = frame?.contentWindow?.location?.href;
    if (!href || href === 'about:blank') return undefined;
    return new URL(href).origin === globalThis.location?.origin ? href : undefined;
  } catch {
    // Another origin's page (or an opaque one) keeps its address to itself.
    return undefined;
  }
};

export function PaymentWebView({ uri, onLoadProgress, onLoadEnd, onAppLink, style, testID }: PaymentWebViewProps) {
  useEffect(() => {
    onLoadProgress?.(0.1);
    // Only the first address matters for the progress bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return React.createElement('iframe', {
    src: uri,
    title: 'payment-page',
    'data-testid': testID,
    sandbox: sandboxFor(uri),
    referrerPolicy: 'no-referrer',
    onLoad: (event: { currentTarget: unknown }) => {
      const returned = sameOriginAddress(event.currentTarget as Parameters<typeof sameOriginAddress>[0]);
      if (returned && onAppLink?.(returned)) return;
      onLoadProgress?.(1);
      onLoadEnd?.();
    },
    style: { border: 0, flex: 1, width: '100%', height: '100%', ...(StyleSheet.flatten(style) as Record<string, unknown>) },
  });
}
