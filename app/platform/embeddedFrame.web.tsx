import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isAllowedFrameSource } from './embeddedFrameHosts';

export type EmbeddedFrameProps = { uri: string; title?: string; style?: StyleProp<ViewStyle> };

/**
 * What the framed page may do: run its player and go full screen, but open no pop-ups and never
 * navigate the app's own page.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/** The browser build draws the page in a sandboxed frame, which may go full screen. */
export const EmbeddedFrame = ({ uri, title, style }: EmbeddedFrameProps) =>
  isAllowedFrameSource(uri)
    ? React.createElement('iframe', {
        src: uri,
        title: title ?? uri,
        sandbox: FRAME_SANDBOX,
        allow: 'fullscreen; picture-in-picture',
        allowFullScreen: true,
        referrerPolicy: 'no-referrer',
        style: { border: 0, ...(StyleSheet.flatten(style) as Record<string, unknown>) },
      })
    : null;
