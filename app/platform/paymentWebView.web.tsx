import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { PaymentWebViewProps } from './paymentWebView';

export type { PaymentWebViewProps } from './paymentWebView';

/**
 * The browser build draws the page in a sandboxed frame: scripts and forms run, but the page
 * opens no windows, cannot move the app's own page and sends the app nothing. Its load is the
 * only signal the app reads.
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

export function PaymentWebView({ uri, onLoadProgress, onLoadEnd, style, testID }: PaymentWebViewProps) {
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
    onLoad: () => {
      onLoadProgress?.(1);
      onLoadEnd?.();
    },
    style: { border: 0, flex: 1, width: '100%', height: '100%', ...(StyleSheet.flatten(style) as Record<string, unknown>) },
  });
}
