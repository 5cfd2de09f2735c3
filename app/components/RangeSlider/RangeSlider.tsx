import React, { useCallback, useEffect, useState, type RefObject } from 'react';
import { View, type ScrollView } from 'react-native';

import { RangeSliderControl } from './RangeSliderControl';
import { Label, Notch, Rail, RailSelected, Thumb } from './pieces';
import { labelSpacerHeight, startValues, type LabelPosition } from './rangeLogic';

export type RangeSliderProps = {
  from: number;
  to: number;
  /** Start of the low thumb; null or not given means `from`. */
  minValue?: number | null;
  /** Start of the high thumb; null or not given means `to`. */
  maxValue?: number | null;
  /** One thumb instead of two. */
  disableRange?: boolean;
  showLabel?: boolean;
  /** Value to label text. */
  labelCallBack?: (value: number) => string | number;
  /** Called with the final values when the finger is lifted. */
  onChange?: (values: { min: number; max: number }) => void;
  /** Called with the values on every change while dragging. */
  onChangeCallback?: (values: { low: number; high: number }) => void;
  /** Called with a thumb's value whenever its label is drawn. */
  updateState?: (value: number) => void;
  onTouchStartCallback?: () => void;
  onTouchEndCallback?: () => void;
  /** A scroll view that must not scroll while the slider is touched. */
  scrollViewRef?: RefObject<ScrollView | null>;
  testID?: string;
  accessibilityLabel?: string;
};

/** The label pill of a value; tells `updateState` the value each time it has been drawn. */
function FloatingLabel({
  value,
  position,
  labelCallBack,
  updateState,
}: {
  value: number;
  position: LabelPosition;
  labelCallBack?: RangeSliderProps['labelCallBack'];
  updateState?: RangeSliderProps['updateState'];
}) {
  // After the drawing, so that a caller may store the value in its own state.
  useEffect(() => {
    updateState?.(value);
  });
  return <Label position={position}>{labelCallBack ? labelCallBack(value) : value}</Label>;
}

type Scrollable = { setNativeProps?: (props: { scrollEnabled: boolean }) => void };

// Switches the surrounding scroll view's scrolling; on platforms whose scroll view takes no
// direct property changes (the web), the slider's own gesture already keeps the page still.
const setScrolling = (ref: RefObject<ScrollView | null> | undefined, scrollEnabled: boolean) => {
  (ref?.current as Scrollable | null | undefined)?.setNativeProps?.({ scrollEnabled });
};

/** Picks a range of whole numbers (two thumbs) or one number (one thumb) between two bounds. */
export function RangeSlider({
  from,
  to,
  minValue,
  maxValue,
  disableRange = false,
  showLabel = true,
  labelCallBack,
  onChange,
  onChangeCallback,
  updateState,
  onTouchStartCallback,
  onTouchEndCallback,
  scrollViewRef,
  testID,
  accessibilityLabel,
}: RangeSliderProps) {
  const [values, setValues] = useState(() => startValues(from, to, minValue, maxValue));
  // New start values reset both thumbs.
  const [starts, setStarts] = useState({ minValue, maxValue });
  if (starts.minValue !== minValue || starts.maxValue !== maxValue) {
    setStarts({ minValue, maxValue });
    setValues(startValues(from, to, minValue, maxValue));
  }

  const renderLabel = useCallback(
    (value: number, position: LabelPosition) => (
      <FloatingLabel value={value} position={position} labelCallBack={labelCallBack} updateState={updateState} />
    ),
    [labelCallBack, updateState],
  );

  const onValueChanged = (low: number, high: number) => {
    setValues({ low, high });
    onChangeCallback?.({ low, high });
  };

  const onTouchStart = () => {
    setScrolling(scrollViewRef, false);
    onTouchStartCallback?.();
  };

  const onTouchEnd = (low: number, high: number) => {
    setScrolling(scrollViewRef, true);
    onTouchEndCallback?.();
    onChange?.({ min: low, max: high });
  };

  return (
    <View style={{ marginHorizontal: 4 }}>
      <View style={{ height: labelSpacerHeight(showLabel) }} testID={testID ? `${testID}-spacer` : 'range-slider-spacer'} />
      <RangeSliderControl
        from={from}
        to={to}
        low={values.low}
        high={values.high}
        disableRange={disableRange}
        showLabel={showLabel}
        renderThumb={() => <Thumb />}
        renderRail={() => <Rail />}
        renderRailSelected={() => <RailSelected />}
        renderLabel={renderLabel}
        renderNotch={() => <Notch />}
        onValueChanged={onValueChanged}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

export default RangeSlider;
