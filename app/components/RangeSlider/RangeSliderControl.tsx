/*
 * Turns touches on a rail into whole-number values and draws them through the caller's render
 * functions. The parent owns the values: a move goes through `RangeDrag`, a changed result goes up
 * by `onValueChanged`, and the new `low` and `high` props place the thumbs. The measured width
 * serves both directions, from px to value and back, so the thumbs wait for it. Within a touch,
 * `begin` must come before any `move`, and `end` gives the final values and hides the label.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { labelPositionFor, positionOfValue, RangeDrag, THUMB_SIZE, type LabelPosition, type Thumb } from './rangeLogic';

export type RangeSliderControlProps = {
  from: number;
  to: number;
  /**
   * The thumbs are drawn from these two props, so a parent that does not store the reported values
   * sees them stay put.
   */
  low: number;
  high: number;
  disableRange?: boolean;
  showLabel?: boolean;
  renderThumb: () => ReactNode;
  renderRail: () => ReactNode;
  renderRailSelected: () => ReactNode;
  renderLabel: (value: number, position: LabelPosition) => ReactNode;
  renderNotch: () => ReactNode;
  /** New values while dragging. */
  onValueChanged: (low: number, high: number) => void;
  onTouchStart?: () => void;
  /** The final values when the touch ends. */
  onTouchEnd?: (low: number, high: number) => void;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * A rail with one or two thumbs (step 1) and a floating label over the thumb being dragged. A
 * touch picks up the nearer thumb and moves it under the finger.
 */
export function RangeSliderControl({
  from,
  to,
  low,
  high,
  disableRange = false,
  showLabel = true,
  renderThumb,
  renderRail,
  renderRailSelected,
  renderLabel,
  renderNotch,
  onValueChanged,
  onTouchStart,
  onTouchEnd,
  testID = 'range-slider',
  accessibilityLabel,
}: RangeSliderControlProps) {
  const [width, setWidth] = useState(0);
  const [active, setActive] = useState<Thumb | null>(null);
  // Kept in state so that one object lasts through the redraws during a touch. It holds the values
  // reached so far, so a second event arriving before the next drawing does not start from
  // outdated props.
  const [drag] = useState(() => new RangeDrag());

  const moveTo = (x: number) => {
    // Gives null while the rounded value stays the same: on a 216 px rail from 0 to 10, moving
    // from 59 to 77 px reads 3 throughout and reports nothing.
    const next = drag.move(x, width, from, to, disableRange);
    if (next) onValueChanged(next.low, next.high);
  };

  // The callbacks run on the JS thread because they set React state and use the `drag` object.
  // With no minimum distance a touch needs no travel to become active, and leaving the control
  // does not cancel it.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .maxPointers(1)
    .shouldCancelWhenOutside(false)
    .onBegin((event) => {
      // Picking the thumb comes first, since `move` does nothing without one. The `moveTo` that
      // follows makes a plain tap on the rail set a value.
      setActive(drag.begin(event.x, { low, high }, width, from, to, disableRange));
      onTouchStart?.();
      moveTo(event.x);
    })
    .onStart((event) => moveTo(event.x))
    .onUpdate((event) => moveTo(event.x))
    .onFinalize(() => {
      // Finalize also runs for a cancelled touch, so a parent that locked something in
      // `onTouchStart` gets its matching call. The values come from `drag`, as the props may not
      // be redrawn yet.
      const { low: finalLow, high: finalHigh } = drag.end();
      setActive(null);
      onTouchEnd?.(finalLow, finalHigh);
    })
    .withTestId(`${testID}-gesture`);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const lowX = positionOfValue(low, width, from, to);
  const highX = positionOfValue(high, width, from, to);
  // With one thumb the selected stretch starts at the rail's left edge. With two it covers both
  // thumbs: values 2 and 8 on a 216 px rail from 0 to 10 give 40 to 176 px.
  const selectedLeft = disableRange ? 0 : lowX - THUMB_SIZE / 2;
  const selectedRight = disableRange ? lowX + THUMB_SIZE / 2 : highX + THUMB_SIZE / 2;
  const activeValue = active === 'high' ? high : low;
  const activeX = active === 'high' ? highX : lowX;

  return (
    <GestureDetector gesture={pan}>
      <View
        testID={testID}
        onLayout={onLayout}
        style={styles.control}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={disableRange ? { min: from, max: to, now: low } : { min: from, max: to, text: `${low} – ${high}` }}
      >
        <View style={styles.railBox} pointerEvents="none">
          {renderRail()}
        </View>
        {width > 0 ? (
          <View
            pointerEvents="none"
            style={[styles.selectedBox, { left: selectedLeft, width: Math.max(selectedRight - selectedLeft, 0) }]}
          >
            {renderRailSelected()}
          </View>
        ) : null}
        {width > 0 ? (
          <View pointerEvents="none" style={[styles.thumb, { left: lowX - THUMB_SIZE / 2 }]} testID={`${testID}-low`}>
            {renderThumb()}
          </View>
        ) : null}
        {width > 0 && !disableRange ? (
          <View pointerEvents="none" style={[styles.thumb, { left: highX - THUMB_SIZE / 2 }]} testID={`${testID}-high`}>
            {renderThumb()}
          </View>
        ) : null}
        {showLabel && active ? (
          <View pointerEvents="none" style={[styles.floating, { left: activeX }]} testID={`${testID}-label`}>
            {renderLabel(activeValue, labelPositionFor(activeX))}
            <View style={styles.notch}>{renderNotch()}</View>
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

/** The control is a full tap target high, the rail and thumbs drawn in its middle; it takes no more room than the thumbs. */
const CONTROL_HEIGHT = Math.max(THUMB_SIZE, 44);
/**
 * Half the height beyond the thumb: (44 - 16) / 2 = 14. As a negative margin above and below, it
 * brings the 44 px control down to 16 px in the layout.
 */
const INSET = (CONTROL_HEIGHT - THUMB_SIZE) / 2;

/**
 * The 8 px bar starts at 14 + 4 = 18, so its middle is at 22, half the control's height. The label
 * ends 2 px above the thumb, and the notch moves left by half its 8 px width to centre on the
 * anchor.
 */
const styles = StyleSheet.create({
  control: { height: CONTROL_HEIGHT, marginVertical: -INSET, justifyContent: 'center' },
  railBox: { position: 'absolute', left: 0, right: 0, top: INSET + (THUMB_SIZE - 8) / 2, flexDirection: 'row' },
  selectedBox: { position: 'absolute', top: INSET + (THUMB_SIZE - 8) / 2 },
  thumb: { position: 'absolute', top: INSET },
  floating: { position: 'absolute', bottom: INSET + THUMB_SIZE + 2, alignItems: 'flex-start' },
  notch: { marginLeft: -4 },
});
