import React, { useCallback, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { ScrollFadeViewProps } from './ScrollFadeView';
import { watchScrollOffset } from './scrollOffset.web';

export type { ScrollFadeViewProps };

/**
 * A view whose opacity follows a list's scroll offset. In a browser the animation library would
 * only run this on the one thread anyway, so a plain view redraws itself, and only itself, with
 * each offset its list reports.
 */
export function ScrollFadeView({ offset, opacityAt, style, ...props }: ScrollFadeViewProps) {
  const watch = useCallback((listener: () => void) => watchScrollOffset(offset, listener), [offset]);
  const opacity = opacityAt(useSyncExternalStore(watch, () => offset.get()));
  return <View {...props} style={[style, { opacity }]} />;
}
