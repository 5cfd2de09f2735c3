// The video view stand-in: a plain view that shows the props it was given; `seeks` records
// every seek its owner asked for.
import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoSurfaceProps } from '../../app/platform/videoSurface';

export const seeks: { uri: string; time: number }[] = [];

export function VideoSurface({ uri, paused, muted, style, ref, ...events }: VideoSurfaceProps) {
  useImperativeHandle(ref, () => ({ seek: (time: number) => seeks.push({ uri, time }) }), [uri]);
  return <View testID="video-surface" accessibilityLabel={uri} style={style} {...{ uri, paused, muted, events }} />;
}
