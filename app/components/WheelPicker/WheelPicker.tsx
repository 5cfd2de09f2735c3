/*
 * Draws a scrolling column of rows in which the scroll offset and the chosen index stand for each
 * other: row `i` sits in the middle band at offset `i * itemHeight`. The parent owns the
 * selection, so a choice goes out through `onValueChange` and comes back as `selectedValue`, after
 * which an effect aligns the scroll position. Taps and accessibility steps go through `choose`,
 * which also scrolls; finished scrolls go through `settleAt`, which only reports. On the web a
 * pause timer stands in for the missing end-of-fling event.
 */
import React, { useEffect, useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type WheelItem<T> = { label: string; value: T };

export type WheelPickerProps<T> = {
  items: readonly WheelItem<T>[];
  /**
   * Compared with `===`, so object values must be the same references as those in `items`.
   */
  selectedValue: T;
  /**
   * Called only when the index differs from the current one; tapping the chosen row reports
   * nothing.
   */
  onValueChange: (value: T, index: number) => void;
  /** The wheel's height; it shows an odd number of rows around the chosen one. */
  height?: number;
  width?: number | `${number}%`;
  /**
   * Also the snap distance and the divisor that turns an offset into an index, so rows must be
   * drawn at exactly this height.
   */
  itemHeight?: number;
  /**
   * Colours the lines of the middle band as well as the labels.
   */
  textColor?: string;
  /** Font faces of the rows and of the chosen row. */
  fontFamily?: string;
  selectedFontFamily?: string;
  accessibilityLabel: string;
  testID?: string;
};

/**
 * Keeps steps past either end on the first or last row. With a count of 0 it gives 0, which equals
 * the fallback `selectedIndex`, so an empty list never reaches `items[0].value`.
 */
const clampIndex = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

/**
 * A vertical wheel of choices: the row in the middle band is the chosen one. It snaps to rows,
 * a tap on a row chooses it, and assistive technology steps through it with increment/decrement.
 */
export function WheelPicker<T>({
  items,
  selectedValue,
  onValueChange,
  height = 200,
  width = '100%',
  itemHeight = 40,
  textColor,
  fontFamily = 'Montserrat-Medium',
  selectedFontFamily = 'Montserrat-SemiBold',
  accessibilityLabel,
  testID,
}: WheelPickerProps<T>) {
  const scrollRef = useRef<ScrollView>(null);
  // A value that is not in the list gives -1, raised to 0: the first row looks chosen, but the
  // parent is not told.
  const selectedIndex = Math.max(
    0,
    items.findIndex((item) => item.value === selectedValue),
  );
  // Space above the first and below the last row, without which they could not reach the middle.
  // With the defaults it is (200 - 40) / 2 = 80, leaving two rows visible on each side of the
  // band.
  const padding = (height - itemHeight) / 2;
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Follows a selection changed from outside, and a new row height, by jumping without animation.
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: selectedIndex * itemHeight, animated: false });
  }, [selectedIndex, itemHeight]);

  // Drops a pending settle on unmount, so `onValueChange` is not called for a wheel that is gone.
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // Scrolls even when the index is unchanged, which brings a half-scrolled wheel back to its row
  // when the chosen one is tapped.
  const choose = (index: number) => {
    const next = clampIndex(index, items.length);
    if (next !== selectedIndex) onValueChange(items[next].value, next);
    scrollRef.current?.scrollTo({ y: next * itemHeight, animated: true });
  };

  // Rounds to the nearest row: with 40-high rows, offset 95 is 2.375 and gives row 2. An
  // overscroll of -30 rounds to -1 and is clamped to 0.
  const settleAt = (offsetY: number) => {
    const index = clampIndex(Math.round(offsetY / itemHeight), items.length);
    if (index !== selectedIndex) onValueChange(items[index].value, index);
  };

  const onMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleAt(event.nativeEvent.contentOffset.y);

  // The browser reports no end of a fling: the wheel settles once scrolling has paused.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const offsetY = event.nativeEvent.contentOffset.y;
    // Each scroll event restarts the 150 ms wait, so only the last offset before a pause is
    // settled.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settleAt(offsetY), 150);
  };

  return (
    <View
      style={{ height, width }}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: items[selectedIndex]?.label ?? '' }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        choose(selectedIndex + (event.nativeEvent.actionName === 'increment' ? 1 : -1))
      }
      testID={testID}
    >
      <View
        pointerEvents="none"
        style={[styles.band, { top: padding, height: itemHeight, borderColor: textColor }]}
      />
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        contentContainerStyle={{ paddingVertical: padding }}
        onMomentumScrollEnd={onMomentumEnd}
        onScroll={onScroll}
        scrollEventThrottle={32}
        nestedScrollEnabled
      >
        {items.map((item, index) => (
          <Pressable
            key={`r-${index}`}
            style={[styles.row, { height: itemHeight }]}
            onPress={() => choose(index)}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: index === selectedIndex }}
            testID={testID ? `${testID}-${String(item.value)}` : undefined}
          >
            <Text
              allowFontScaling={false}
              style={[
                styles.label,
                { color: textColor, fontFamily: index === selectedIndex ? selectedFontFamily : fontFamily },
              ]}
            >
              {item.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 8,
    right: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    opacity: 0.4,
  },
  row: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18 },
});
