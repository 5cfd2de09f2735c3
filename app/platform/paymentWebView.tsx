import React, { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type PaymentWebViewProps = {
  uri: string;
  /** Load progress of the page, 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /** The page has finished loading (or failed to). */
  onLoadEnd?: () => void;
  /**
   * The page moved to `url`; answers true when the app takes that address itself (a return to
   * the app), and the page then goes no further.
   */
  onAppLink?: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Fits a payment page to the phone's width and keeps it from zooming; run after each load. */
export const FIT_TO_WIDTH_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');
  document.getElementsByTagName('head')[0].appendChild(meta);
  var style = document.createElement('style');
  style.innerHTML = 'img { max-width: 100%; height: auto; } body { overflow-x: hidden; }';
  document.getElementsByTagName('head')[0].appendChild(style);
})();
true;`;

/**
 * A payment service's page. The first address has passed the app's allow-list; the page may
 * then only move on over https, never reads files, never loads insecure parts, opens no
 * windows and has no channel to the app.
 */
export function PaymentWebView({ uri, onLoadProgress, onLoadEnd, onAppLink, style, testID }: PaymentWebViewProps) {
  const view = useRef<WebView>(null);
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri }}
      style={style}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url !== uri && onAppLink?.(request.url)) return false;
        return request.url === uri || /^https:\/\//i.test(request.url);
      }}
      javaScriptEnabled
      textZoom={100}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      mixedContentMode="never"
      scalesPageToFit
      startInLoadingState
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      onLoadProgress={({ nativeEvent }) => onLoadProgress?.(nativeEvent.progress)}
      onLoadEnd={() => {
        view.current?.injectJavaScript(FIT_TO_WIDTH_SCRIPT);
        onLoadEnd?.();
      }}
    />
  );
}
