/*
 * Plays the live-charging Lottie pictures, sized from the content width. The delayed picture
 * stacks two looping animations, base below and sequence on top, inside one fading view, so they
 * appear together.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import liveBase from '../../assets/animations/liveBase.lottie';
import liveCharging from '../../assets/animations/liveCharging.lottie';
import liveOutline from '../../assets/animations/liveOutline.lottie';
import { useAppIsActive } from '../../hooks/useAppIsActive';
import type { AnimationPlayerProps } from '../../platform/animationPlayer';
import { LottieViewBase } from '../LottieViewBase';
import { useContentWidth } from '../../navigation/contentColumn';

// Asset files, loaded when drawn (1000 × 800).
const asSource = (asset: unknown) => asset as AnimationPlayerProps['source'];
export const LIVE_ANIMATIONS = { base: asSource(liveBase), sequence: asSource(liveCharging), outline: asSource(liveOutline) };
/**
 * Width over height, 1.25: a content width of 375 gives a height of 300.
 */
const ASPECT = 1000 / 800;

/** A looping live-charging animation at full width that pauses while the app is not active. */
export function LiveAnimation({ source, testID }: { source: AnimationPlayerProps['source']; testID?: string }) {
  const width = useContentWidth();
  const active = useAppIsActive();
  return <LottieViewBase source={source} autoPlay={active} speed={active ? 1 : 0} style={{ width, height: width / ASPECT }} testID={testID} />;
}

/** The live charging picture: nothing for a second, then the base and the image sequence fading in. */
export function ChargingAnimationView() {
  const [shown, setShown] = useState(false);
  // The lazy initializer creates one Animated.Value for the component's life, so a redraw does not
  // reset the opacity.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const show = setTimeout(() => setShown(true), 1000);
    // Both delays count from mounting: the view is added at 1000 ms, still transparent, and the
    // fade runs from 1500 to 3000 ms.
    const fade = Animated.timing(opacity, { toValue: 1, duration: 1500, delay: 1500, useNativeDriver: true });
    fade.start();
    // Leaving early cancels the pending timer, so no state is set after unmounting, and stops the
    // fade.
    return () => {
      clearTimeout(show);
      fade.stop();
    };
  }, [opacity]);
  if (!shown) return null;
  return (
    <Animated.View style={{ opacity }} testID="charging-animation-view">
      <LiveAnimation source={LIVE_ANIMATIONS.base} />
      <View style={StyleSheet.absoluteFill}>
        <LiveAnimation source={LIVE_ANIMATIONS.sequence} />
      </View>
    </Animated.View>
  );
}

export default ChargingAnimationView;
