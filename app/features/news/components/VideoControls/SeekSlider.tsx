/*
 * Turns touches on a horizontal strip into values between 0 and `maximumValue`. The parent owns
 * the value: a touch or move reports through `onValueChange`, the release reports once through
 * `onSlidingComplete`, and the knob moves only when a new `value` comes back. The measured width
 * links finger position and value in both directions.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { colorFor } from '../../../../theme';

export type SeekSliderProps = {
  value: number;
  maximumValue: number;
  /** While dragging, with the value under the finger. */
  onValueChange: (value: number) => void;
  /** On release (or a tap), with the value there. */
  onSlidingComplete: (value: number) => void;
};

/**
 * Knob diameter; half of it is taken off `left` so that the knob's centre marks the position.
 */
const KNOB = 12;

/** The seek bar of the video controls: tap or drag to a position. */
export function SeekSlider({ value, maximumValue, onValueChange, onSlidingComplete }: SeekSliderProps) {
  // Zero until the first layout; `valueAt` then answers 0 and avoids dividing by zero.
  const [width, setWidth] = useState(0);
  // The release handler reads the last touched value from here. A ref makes it available at once,
  // without waiting for a render.
  const last = useRef(value);
  const valueAt = (event: GestureResponderEvent) => {
    // With a width of 200 and a maximum of 120, a touch at 50 gives 0.25 and so 30; a finger at
    // 230 is held at 1 and gives 120. The inner views take no touches, so `locationX` is measured
    // from the strip itself.
    const share = width > 0 ? Math.min(Math.max(event.nativeEvent.locationX / width, 0), 1) : 0;
    last.current = share * Math.max(maximumValue, 0);
    return last.current;
  };
  // A maximum of 0, as before the video has loaded, puts the knob at the start.
  const share = maximumValue > 0 ? Math.min(Math.max(value / maximumValue, 0), 1) : 0;
  // Refusing termination requests keeps a surrounding scroll view from taking over a drag that has
  // begun.
  return (
    <View
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => onValueChange(valueAt(event))}
      onResponderMove={(event) => onValueChange(valueAt(event))}
      onResponderRelease={() => onSlidingComplete(last.current)}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: Math.round(maximumValue), now: Math.round(value) }}
      testID="seek-slider"
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.played, { flex: share }]} />
        <View style={[styles.rest, { flex: 1 - share }]} />
      </View>
      <View pointerEvents="none" style={[styles.knob, { left: share * width - KNOB / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, height: 28, justifyContent: 'center', marginHorizontal: 8 },
  track: { flexDirection: 'row', height: 3, borderRadius: 2, overflow: 'hidden' },
  played: { backgroundColor: colorFor('fixed.seekPlayed', false) },
  rest: { backgroundColor: colorFor('fixed.seekRest', false) },
  knob: { position: 'absolute', width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: colorFor('fixed.seekKnob', false) },
});
