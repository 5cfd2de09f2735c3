import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useGetTheme } from '../../hooks/useGetTheme';
import { colorFor, useColor } from '../../theme';
import { Text } from '../Text';
import {
  clampTravel,
  DEFAULT_COMPLETE_THRESHOLD,
  fillWidth,
  hasReachedEnd,
  maxTravel,
  SLIDER_ANIMATION_MS,
  SLIDER_THUMB_SIZE,
  SlideEndLock,
} from './slideLogic';
import { SLIDER_COLORS } from './sliderColors';
import { SliderThumbIcon } from './SliderThumbIcon';
import { FIXED_ENGLISH_TEXTS } from '../../i18n/fixedEnglishTexts';

export { SLIDER_COLORS };


export type SliderButtonProps = {
  title?: string;
  /** Shown instead of the title while the control is busy. */
  loadingTitle?: string;
  /** The caller's action runs: the control is busy. */
  isLoading?: boolean;
  /** Turning true frees the control at once (the action failed and may be tried again). */
  isError?: boolean;
  height?: number;
  /** The thumb returns to the start by itself after reaching the end. */
  autoReset?: boolean;
  backgroundColor?: string;
  loadingBgColor?: string;
  linearGradientColor?: readonly [string, string];
  thumbBorderColor?: string;
  /** Percent of the track the thumb must travel to count as at the end. */
  completeThreshold?: number;
  onSlideToEndCallback?: () => void;
  testID?: string;
};

/** Slide-to-confirm: the action runs once the thumb has been slid to the end of the track. */
export function SliderButton({
  title = FIXED_ENGLISH_TEXTS.slider.defaultTitle,
  loadingTitle,
  isLoading = false,
  isError = false,
  height = 54,
  autoReset = false,
  backgroundColor,
  loadingBgColor,
  linearGradientColor,
  thumbBorderColor,
  completeThreshold = DEFAULT_COMPLETE_THRESHOLD,
  onSlideToEndCallback,
  testID = 'slider-button',
}: SliderButtonProps) {
  const isDark = useGetTheme();
  const defaults = isDark ? SLIDER_COLORS.dark : SLIDER_COLORS.light;
  const trackColor = useColor(backgroundColor ?? defaults.backgroundColor);
  const fillColor = useColor(loadingBgColor ?? defaults.loadingBgColor);
  const gradientStart = useColor((linearGradientColor ?? defaults.linearGradientColor)[0]);
  const gradientEnd = useColor((linearGradientColor ?? defaults.linearGradientColor)[1]);
  const borderColor = useColor(thumbBorderColor ?? defaults.thumbBorderColor);

  const [trackWidth, setTrackWidth] = useState(0);
  const [locked, setLocked] = useState(false);
  const [lock] = useState(() => new SlideEndLock(setLocked));
  const busy = isLoading || locked;

  const travel = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const touchStartX = useSharedValue(0);
  const reportedThisSlide = useSharedValue(false);

  // The gesture is built again on every draw, so it always calls the latest action.
  const reachEnd = () => {
    lock.reachEnd(onSlideToEndCallback, isLoading);
  };

  useEffect(() => {
    if (!isError) return;
    lock.release();
    // A failed action re-arms the control: the thumb goes back to the start.
    travel.set(withTiming(0, { duration: SLIDER_ANIMATION_MS }));
  }, [isError, lock, travel]);

  useEffect(() => () => lock.dispose(), [lock]);

  // Moves the thumb with the finger; the first arrival at the end of a slide reports it. The
  // travel is measured from where the finger went down (on the web the pan's own translation
  // starts only once the gesture has activated).
  const follow = (absoluteX: number) => {
    'worklet';
    if (reportedThisSlide.get()) return;
    const next = clampTravel(dragStart.get() + absoluteX - touchStartX.get(), trackWidth);
    travel.set(next);
    if (hasReachedEnd(next, trackWidth, completeThreshold)) {
      reportedThisSlide.set(true);
      travel.set(withTiming(maxTravel(trackWidth), { duration: SLIDER_ANIMATION_MS }));
      scheduleOnRN(reachEnd);
    }
  };

  const pan = Gesture.Pan()
    .enabled(!busy && trackWidth > 0)
    .maxPointers(1)
    .onBegin((event) => {
      reportedThisSlide.set(false);
      dragStart.set(travel.get());
      touchStartX.set(event.absoluteX);
    })
    .onUpdate((event) => {
      follow(event.absoluteX);
    })
    // The last move may arrive only with the release.
    .onEnd((event, success) => {
      if (success) follow(event.absoluteX);
    })
    .onFinalize(() => {
      if (!reportedThisSlide.get() || autoReset) {
        travel.set(withTiming(0, { duration: SLIDER_ANIMATION_MS }));
      }
    })
    .withTestId(`${testID}-gesture`);

  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: travel.get() }] }));
  const fillStyle = useAnimatedStyle(() => ({ width: fillWidth(travel.get()) }));

  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  // Screen readers confirm with the "activate" action instead of a drag.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate' && !busy) reachEnd();
  };

  const label = busy ? (loadingTitle ?? '') : title;
  const radius = height / 2;

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={busy ? loadingTitle || title : title}
      accessibilityState={{ disabled: busy, busy }}
      accessibilityActions={[{ name: 'activate', label: title }]}
      onAccessibilityAction={onAccessibilityAction}
      onLayout={onLayout}
      style={[styles.track, { height, borderRadius: radius, backgroundColor: trackColor }]}
    >
      <LinearGradient
        colors={[gradientStart, gradientEnd]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View
        style={[styles.fill, { borderRadius: radius, backgroundColor: fillColor }, fillStyle]}
        testID={`${testID}-fill`}
      />
      <View style={styles.titleBox} pointerEvents="none">
        <Text
          color="white"
          fontSize={14}
          fontWeight={600}
          textTransform="uppercase"
          textAlign="center"
          numberOfLines={1}
          nativeProps={{ testID: `${testID}-title` }}
        >
          {label}
        </Text>
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID={`${testID}-thumb`}
          style={[
            styles.thumb,
            { top: (height - SLIDER_THUMB_SIZE) / 2, borderColor, opacity: busy ? 0.5 : 1 },
            thumbStyle,
          ]}
        >
          <SliderThumbIcon color={trackColor} />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', padding: 0, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  titleBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 60 },
  thumb: {
    position: 'absolute',
    left: 0,
    width: SLIDER_THUMB_SIZE,
    height: SLIDER_THUMB_SIZE,
    borderRadius: SLIDER_THUMB_SIZE / 2,
    borderWidth: 2,
    backgroundColor: colorFor('fixed.white', false),
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0,
    elevation: 0,
  },
});

export default SliderButton;
