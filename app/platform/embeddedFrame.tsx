import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { EMBEDDED_FRAME_HOSTS, isAllowedFrameSource } from './embeddedFrameHosts';

export type EmbeddedFrameProps = { uri: string; title?: string; style?: StyleProp<ViewStyle> };

const ORIGINS = [...EMBEDDED_FRAME_HOSTS].map((host) => `https://${host}`);

/**
 * True for a load the frame may make: its own page and its sub-frames' pages, but a page of the
 * frame itself only on the build's frame hosts.
 */
export const mayLoadInFrame = (request: Pick<WebViewNavigation, 'url'> & { isTopFrame?: boolean }): boolean =>
  request.isTopFrame === false || isAllowedFrameSource(request.url);

/**
 * A web page drawn inside running content (an embedded video), scaled to fit its frame. It shows
 * only https pages of the build's frame hosts, and never opens new windows.
 */
export const EmbeddedFrame = ({ uri, title, style }: EmbeddedFrameProps) =>
  isAllowedFrameSource(uri) ? (
    <WebView
      source={{ uri }}
      style={style}
      accessibilityLabel={title}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={mayLoadInFrame}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      scalesPageToFit
      allowsFullscreenVideo
      allowsInlineMediaPlayback
    />
  ) : null;
