import React, { lazy, Suspense, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app's player asks of a video view. */
export type VideoSurfaceProps = {
  uri: string;
  paused: boolean;
  muted: boolean;
  style?: StyleProp<ViewStyle>;
  /** The video is loaded; its length in seconds. */
  onLoad: (duration: number) => void;
  onBuffering: (buffering: boolean) => void;
  /** The playback position in seconds, a few times a second while playing. */
  onProgress: (time: number) => void;
  onError: () => void;
  ref?: Ref<VideoSurfaceHandle>;
};

/** What the owner of a video view can do with it. */
export type VideoSurfaceHandle = { seek: (time: number) => void };

// The video library is large and used by a few screens only: it loads with the first video shown.
// This is its only import site, so it stays in a chunk of its own.
const loadSurface = () =>
  import('./expoVideoSurface').then(
    (module) => ({ default: module.ExpoVideoSurface }),
    (error: unknown) => {
      // A failed load is not kept: the next video asks again.
      LazySurface = lazy(loadSurface);
      throw error;
    },
  );

let LazySurface = lazy(loadSurface);

/** A looping video without controls of its own; draws nothing while the library loads. */
export function VideoSurface(props: VideoSurfaceProps) {
  const Surface = LazySurface;
  return (
    <Suspense fallback={null}>
      <Surface {...props} />
    </Suspense>
  );
}
