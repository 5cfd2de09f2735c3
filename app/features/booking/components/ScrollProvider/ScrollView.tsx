import React, { useEffect, useState } from 'react';
import {
  ScrollView as PlatformScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { SCROLL_REPORT_INTERVAL_MS, Throttle } from './scrollLogic';
import { useScroller } from './useScroller';

/**
 * A vertical scroll view without a scroll bar that reports its offset to the nearest scroll
 * context, at most once per 200 ms. The caller's props go over these (its own `onScroll` replaces
 * the report).
 */
export function ScrollView({ ref, ...props }: ScrollViewProps & { ref?: React.Ref<PlatformScrollView> }) {
  const { updateOffset } = useScroller();
  const [throttle] = useState(() => new Throttle<number>(SCROLL_REPORT_INTERVAL_MS));
  useEffect(() => () => throttle.cancel(), [throttle]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    throttle.push(event.nativeEvent.contentOffset.y, updateOffset);
  };

  return (
    <PlatformScrollView
      ref={ref}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={SCROLL_REPORT_INTERVAL_MS}
      {...props}
      onScroll={props.onScroll ?? onScroll}
    />
  );
}

export default ScrollView;
