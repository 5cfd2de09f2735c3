/*
 * Draws a button whose fill slides in while it is held and which runs the caller's action when the
 * fill is complete. One shared value, progress, runs from 0 (empty) to 1 (full) and drives both
 * the fill's position and the label's colour. Pressing in animates it to 1, while releasing, a
 * changed outcome or the reset handle drains it. Starting an animation on progress replaces the
 * one in flight, and this is how an early release cancels the action.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useGetTheme } from '../../hooks/useGetTheme';
import { colorFor, useColor } from '../../theme';
import { CONTENT_WIDTH } from '../../utils/constants';
import { BUTTON_SPINNER_COLOR } from '../BasicButton';
import { ANIMATED_BUTTON_COLORS } from './buttonColors';
import { drainDuration, HOLD_MS, longPressLabelFor } from './holdLogic';

export { ANIMATED_BUTTON_COLORS };

/**
 * Resolved once when the module loads, so it stays the same in both themes.
 */
const LABEL_WHITE = colorFor('text.onAccent', false);

export type AnimatedButtonHandle = { reset: () => void };

export type AnimatedButtonProps = {
  buttonLabel: string;
  /** The label while held; "Long press to " and the label when not given. */
  longPresslabel?: string;
  onAnimationCompleteCallback?: () => void;
  /**
   * While true, a spinner replaces the label, the button is half transparent, and a release keeps
   * the fill full instead of draining it.
   */
  isLoading?: boolean;
  isError?: boolean;
  isSuccess?: boolean;
  /** Border colour and the label colour at rest (light theme). */
  darkColor?: string;
  customBackgroundColor?: string;
  testID?: string;
  ref?: Ref<AnimatedButtonHandle>;
};

/** Hold-to-confirm: the action runs only after the button has been held for 1200 ms. */
export function AnimatedButton({
  buttonLabel,
  longPresslabel,
  onAnimationCompleteCallback,
  isLoading = false,
  isError,
  isSuccess,
  darkColor = colorFor('primary.500', false),
  customBackgroundColor,
  testID = 'animated-button',
  ref,
}: AnimatedButtonProps) {
  const isDark = useGetTheme();
  const colors = isDark ? ANIMATED_BUTTON_COLORS.dark : ANIMATED_BUTTON_COLORS.light;
  const border = useColor(darkColor);
  // A custom colour is used for the fill only; the box behind it then becomes transparent.
  const fill = useColor(customBackgroundColor ?? colors.fill);
  const [held, setHeld] = useState(false);
  const label = held ? longPressLabelFor(buttonLabel, longPresslabel) : buttonLabel;
  const progress = useSharedValue(0);

  const complete = () => onAnimationCompleteCallback?.();

  // The duration depends on the current progress, so the fill drains at a steady pace: from 0.5 it
  // takes 600 ms, from 1 the full 1200 ms.
  const drainTo = (target: number) => {
    progress.set(withTiming(target, { duration: drainDuration(progress.get()) }));
  };

  // Lets the parent empty the fill itself, for instance when neither isError nor isSuccess changes
  // after the action.
  useImperativeHandle(ref, () => ({ reset: () => drainTo(0) }));

  // A new outcome of the caller's action drains the fill.
  const outcome = useRef({ isError, isSuccess });
  // The ref holds the previous outcome, so the first run finds no change and does nothing. The
  // comparison is strict: going from true back to false, or from undefined to false, also counts
  // as a change.
  useEffect(() => {
    const changed = outcome.current.isError !== isError || outcome.current.isSuccess !== isSuccess;
    outcome.current = { isError, isSuccess };
    if (changed && progress.get() > 0) progress.set(withTiming(0, { duration: drainDuration(progress.get()) }));
  }, [isError, isSuccess, progress]);

  const onPressIn = () => {
    setHeld(true);
    progress.set(
      withTiming(1, { duration: HOLD_MS }, (finished) => {
        // A replaced animation reports finished as false, so a short hold never gets here. The
        // animation callback runs on the UI runtime, and scheduleOnRN takes complete back to the
        // React Native runtime, where the caller's function lives.
        if (finished) scheduleOnRN(complete);
      }),
    );
  };

  const onPressOut = () => {
    setHeld(false);
    // With the action under way the target is 1, so the fill stays full until an outcome or reset
    // drains it. This animation has no callback and cannot run the action again.
    drainTo(isLoading ? 1 : 0);
  };

  // At progress 0 the fill sits a whole CONTENT_WIDTH to the left, at 0.25 three quarters of it,
  // at 1 in place. A box wider than CONTENT_WIDTH would show a strip of fill at rest.
  const fillStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -CONTENT_WIDTH * (1 - progress.get()) }],
  }));
  // The label changes colour along with the fill so that it stands out from it: border colour to
  // white in the light theme, the reverse in the dark one.
  const labelStyle = useAnimatedStyle(() => ({
    color: interpolateColor(
      progress.get(),
      [0, 1],
      isDark ? [LABEL_WHITE, border] : [border, LABEL_WHITE],
    ),
  }));

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={buttonLabel}
      accessibilityHint={longPressLabelFor(buttonLabel, longPresslabel)}
      accessibilityState={{ busy: isLoading, disabled: isLoading }}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[
        styles.box,
        {
          borderColor: border,
          backgroundColor: customBackgroundColor ? 'transparent' : colors.background,
          opacity: isLoading ? 0.5 : 1,
        },
      ]}
    >
      <Animated.View style={[styles.fill, { backgroundColor: fill }, fillStyle]} />
      {isLoading ? (
        <ActivityIndicator color={BUTTON_SPINNER_COLOR} />
      ) : (
        <Animated.Text style={[styles.label, labelStyle]} testID={`${testID}-label`}>
          {label}
        </Animated.Text>
      )}
    </Pressable>
  );
}

/**
 * The box's hidden overflow is what conceals the shifted fill and cuts its fixed height of 100 to
 * the button's own.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 100,
    paddingVertical: 12,
    marginHorizontal: 12,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', right: 0, top: 0, width: '100%', height: 100 },
  label: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 1,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});

export default AnimatedButton;
