import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type EmbeddedFrameProps = { uri: string; title?: string; style?: StyleProp<ViewStyle> };

/** The browser build draws the page in an ordinary frame, which may go full screen. */
export const EmbeddedFrame = ({ uri, title, style }: EmbeddedFrameProps) =>
  React.createElement('iframe', {
    src: uri,
    title: title ?? uri,
    allowFullScreen: true,
    referrerPolicy: 'no-referrer',
    style: { border: 0, ...(StyleSheet.flatten(style) as Record<string, unknown>) },
  });
