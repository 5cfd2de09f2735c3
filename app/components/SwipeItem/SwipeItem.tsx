import React, { memo, useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTranslation } from '../../i18n';
import { CONTENT_WIDTH } from '../../utils/constants';
import {
  afterCollapse,
  clampRowOffset,
  nextMeasuredHeight,
  panelOffset,
  PendingSteps,
  releaseRemoves,
  RESTORE_ANIMATION_MS,
  SWIPE_ACTIVATION_PX,
  SWIPE_DEFAULTS,
  swipeThresholdPx,
} from './swipeLogic';

export type SwipeItemProps<T = unknown> = {
  /** The row's content. */
  renderComponent?: ReactNode;
  /** The row's item, handed back to `onRemoveCallback` and `checkRemove`. */
  data: T;
  /** The panel drawn behind the row (an element, or a component drawn with no properties). */
  HiddenComponent?: ReactElement | ComponentType | null;
  hiddenContainerProps?: ViewProps;
  hiddenInnerContainerProps?: ViewProps;
  containerProps?: ViewProps;
  /** The swipe distance in px: a row moves at most this far left. */
  width?: number;
  /** Fraction of `width` (negative) past which a release removes the row. */
  swipeThreshold?: number;
  /** px of the panel that stay in view when the row is fully swiped out. */
  hiddenSpace?: number;
  /** ms of the slide-out and collapse. */
  animationTime?: number;
  /** px: the height of the row box. */
  defaultRowHeight?: number;
  /** px of vertical margin above and below the row. */
  ItemGap?: number;
  /** Called with `data` once a removed row has slid out and collapsed. */
  onRemoveCallback?: (data: T) => void;
  /** Answers true for an item whose row must come back after the removal animation. */
  checkRemove?: (data: T) => boolean;
  testID?: string;
};

const drawPanel = (Panel: SwipeItemProps['HiddenComponent']) => {
  if (!Panel || React.isValidElement(Panel)) return Panel ?? null;
  const Component = Panel as ComponentType;
  return <Component />;
};

/** One row that can be swiped to the left to remove it; a panel behind it comes into view. */
export function SwipeItemView<T>({
  renderComponent,
  data,
  HiddenComponent,
  hiddenContainerProps,
  hiddenInnerContainerProps,
  containerProps,
  width = CONTENT_WIDTH,
  swipeThreshold = SWIPE_DEFAULTS.swipeThreshold,
  hiddenSpace = SWIPE_DEFAULTS.hiddenSpace,
  animationTime = SWIPE_DEFAULTS.animationTime,
  defaultRowHeight = SWIPE_DEFAULTS.defaultRowHeight,
  ItemGap = SWIPE_DEFAULTS.ItemGap,
  onRemoveCallback,
  checkRemove,
  testID = 'swipe-item',
}: SwipeItemProps<T>) {
  const { translate } = useTranslation();
  const threshold = swipeThresholdPx(width, swipeThreshold);
  const rowOffset = useSharedValue(0);
  const boxHeight = useSharedValue(defaultRowHeight);
  const margin = useSharedValue(ItemGap);
  const panelShown = useSharedValue(true);
  const measuredHeight = useSharedValue(defaultRowHeight);
  // The finger's travel counts from where it went down (on the web the pan's own translation
  // starts only once the gesture has activated).
  const touchStartX = useSharedValue(0);

  // Steps waiting to run after a removal; dropped when the row goes away.
  const [pending] = useState(() => new PendingSteps());
  useEffect(() => () => pending.cancelAll(), [pending]);
  const { later } = pending;

  const restore = (whenBack: () => void) => {
    rowOffset.set(withTiming(0, { duration: RESTORE_ANIMATION_MS }));
    boxHeight.set(
      withTiming(measuredHeight.get(), { duration: RESTORE_ANIMATION_MS }, (finished) => {
        if (!finished) return;
        margin.set(ItemGap);
        panelShown.set(true);
        scheduleOnRN(whenBack);
      }),
    );
  };

  const reset = () => {
    rowOffset.set(0);
    boxHeight.set(measuredHeight.get());
    margin.set(ItemGap);
    panelShown.set(true);
  };

  // Runs on the logic thread once the slide-out and collapse have finished.
  const onCollapsed = () => {
    afterCollapse({ data, checkRemove, onRemoveCallback, animationTime, restore, reset, later });
  };

  const removeRow = () => {
    'worklet';
    panelShown.set(false);
    rowOffset.set(withTiming(-width, { duration: animationTime }));
    boxHeight.set(
      withTiming(0, { duration: animationTime }, (finished) => {
        if (!finished) return;
        margin.set(-ItemGap);
        scheduleOnRN(onCollapsed);
      }),
    );
  };

  const pan = Gesture.Pan()
    .maxPointers(1)
    .activeOffsetX([-SWIPE_ACTIVATION_PX, SWIPE_ACTIVATION_PX])
    .shouldCancelWhenOutside(false)
    .onBegin((event) => {
      touchStartX.set(event.absoluteX);
    })
    .onStart(() => {
      rowOffset.set(0);
    })
    .onUpdate((event) => {
      rowOffset.set(clampRowOffset(event.absoluteX - touchStartX.get(), width));
    })
    .onEnd((event, success) => {
      // A cancelled or failed gesture is put back in onFinalize.
      if (!success) return;
      if (releaseRemoves(event.absoluteX - touchStartX.get(), width, threshold)) {
        removeRow();
        return;
      }
      margin.set(ItemGap);
      panelShown.set(true);
      rowOffset.set(withTiming(0));
    })
    .onFinalize((_event, success) => {
      if (success) return;
      rowOffset.set(withTiming(0, { duration: animationTime }));
      margin.set(ItemGap);
      panelShown.set(true);
    })
    .withTestId(`${testID}-gesture`);

  const boxStyle = useAnimatedStyle(() => ({ height: boxHeight.get(), marginVertical: margin.get() }));
  const panelStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: panelOffset(rowOffset.get(), threshold, width, hiddenSpace) }],
    display: panelShown.get() ? 'flex' : 'none',
  }));
  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: rowOffset.get() }] }));

  const onLayout = (event: LayoutChangeEvent) => {
    measuredHeight.set(nextMeasuredHeight(measuredHeight.get(), event.nativeEvent.layout.height));
    containerProps?.onLayout?.(event);
  };

  // Screen readers remove a row with an action instead of a swipe.
  const removeLabel = translate('button_label.remove');
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'remove') removeRow();
  };

  return (
    <Animated.View
      {...containerProps}
      testID={testID}
      onLayout={onLayout}
      style={[{ height: defaultRowHeight }, containerProps?.style, boxStyle]}
    >
      <View style={styles.panelLayer}>
        <View {...hiddenContainerProps}>
          <Animated.View {...hiddenInnerContainerProps} style={[hiddenInnerContainerProps?.style, panelStyle]}>
            {drawPanel(HiddenComponent)}
          </Animated.View>
        </View>
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View
          style={rowStyle}
          accessibilityActions={[{ name: 'remove', label: removeLabel }]}
          onAccessibilityAction={onAccessibilityAction}
          testID={`${testID}-row`}
        >
          {renderComponent}
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

/** `SwipeItemView`, drawn again only when a prop changes. */
export const SwipeItem = memo(SwipeItemView) as typeof SwipeItemView;

const styles = StyleSheet.create({
  panelLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1 },
});

export default SwipeItem;
