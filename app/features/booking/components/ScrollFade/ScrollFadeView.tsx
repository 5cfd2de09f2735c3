import React from 'react';
import type { ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { ScrollOffset } from './scrollOffset';

export type ScrollFadeViewProps = ViewProps & {
  /** The offset from `useScrollOffset`. */
  offset: ScrollOffset;
  /** The view's opacity at an offset; on a phone it runs on the animation thread (a worklet). */
  opacityAt: (offset: number) => number;
};

/** A view whose opacity follows a list's scroll offset. */
export function ScrollFadeView({ offset, opacityAt, style, ...props }: ScrollFadeViewProps) {
  const value = offset as SharedValue<number>;
  const fade = useAnimatedStyle(() => ({ opacity: opacityAt(value.get()) }));
  return <Animated.View {...props} style={[style, fade]} />;
}
