/*
 * Draws a controlled switch: a press hands the opposite of `value` to `onValueChange`, and the
 * thumb moves only once the parent passes the new value back. The same `value` picks the colours,
 * the side of the thumb and the checked state told to screen readers, so these cannot disagree.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colorFor, shadows, useColor } from '../../theme';

export type FlagSwitchProps = {
  value: boolean;
  onValueChange: (next: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The 1-point border leaves 38 by 22 inside the track. A 20-point thumb therefore has 1 point free
 * above and below, matching the 1-point side offsets, and travels 16 points between off and on.
 * Change these sizes together.
 */
const TRACK = { width: 40, height: 24 };
const THUMB = 20;

/**
 * The app's on/off switch: a track with a round thumb, drawn the same on every platform, in a
 * 44-point tap area. Screen readers meet one switch with its name and its state.
 */
export function FlagSwitch({ value, onValueChange, disabled = false, accessibilityLabel, testID }: FlagSwitchProps) {
  const on = useColor('accent');
  const off = useColor('border.field');
  const edge = useColor('text.placeholder');
  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      testID={testID}
      style={[styles.target, disabled && styles.disabled]}
    >
      <View style={[styles.track, { backgroundColor: value ? on : off, borderColor: value ? on : edge }]}>
        <View style={[styles.thumb, shadows['1'], value ? styles.thumbOn : styles.thumbOff]} />
      </View>
    </Pressable>
  );
}

/**
 * The target is larger than the 40 by 24 track it centres, so presses just beside the track count
 * too.
 */
const styles = StyleSheet.create({
  target: { minWidth: 52, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  track: { width: TRACK.width, height: TRACK.height, borderRadius: TRACK.height / 2, borderWidth: 1, justifyContent: 'center' },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: colorFor('fixed.white', false) },
  thumbOff: { left: 1 },
  thumbOn: { right: 1 },
});

export default FlagSwitch;
