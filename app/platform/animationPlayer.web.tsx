import type { LottieViewProps } from 'lottie-react-native';
import React, { lazy, Suspense } from 'react';

// The browser player and its WebAssembly part are large; they load with the first animation shown.
// This is their only import site, so they stay in a chunk of their own.
const loadPlayer = () =>
  import('./webAnimationPlayer').then(
    (module) => ({ default: module.AnimationPlayer }),
    (error: unknown) => {
      // A failed load is not kept: the next animation asks again.
      LazyPlayer = lazy(loadPlayer);
      throw error;
    },
  );

let LazyPlayer = lazy(loadPlayer);

/** Draws nothing while the player loads; a failed load reaches the nearest error boundary. */
export function AnimationPlayer(props: LottieViewProps) {
  const Player = LazyPlayer;
  return (
    <Suspense fallback={null}>
      <Player {...props} />
    </Suspense>
  );
}

export type { LottieViewProps as AnimationPlayerProps } from 'lottie-react-native';
