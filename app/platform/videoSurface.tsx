import React, { lazy, Suspense } from 'react';

import type { VideoSurfaceProps } from './videoSurfaceTypes';

export type { VideoSurfaceHandle, VideoSurfaceProps } from './videoSurfaceTypes';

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
