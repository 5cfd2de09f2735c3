import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type EmbeddedFrameProps = { uri: string; title?: string; style?: StyleProp<ViewStyle> };

const isWebPage = (url: string) => /^https?:\/\//i.test(url);

/** A web page drawn inside running content (an embedded video, a map), scaled to fit its frame. */
export const EmbeddedFrame = ({ uri, title, style }: EmbeddedFrameProps) => (
  <WebView
    source={{ uri }}
    style={style}
    accessibilityLabel={title}
    originWhitelist={['http://*', 'https://*']}
    onShouldStartLoadWithRequest={(request) => isWebPage(request.url)}
    scalesPageToFit
    allowsFullscreenVideo
    allowsInlineMediaPlayback
    javaScriptCanOpenWindowsAutomatically={false}
  />
);
