/*
 * Draws a notice that stays mounted and moves between its place and a spot below it as the store's
 * `slideUp.isVisible` changes. The flag drives both the animated offset and what screen readers
 * may reach. The two buttons act differently: close dispatches `resetSlideUpState`, while open
 * only calls the caller's `onPress` and leaves the store alone.
 */
import { MaterialCommunityIcons } from '../../theme/icons/MaterialCommunityIcons';
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useGetTheme } from '../../hooks/useGetTheme';
import { useTranslation } from '../../i18n';
import { resetSlideUpState, useAppDispatch, useAppSelector } from '../../store';
import { colorFor, units, useColor } from '../../theme';
import { Text } from '../Text';

/** How far the hidden notice sits below its place, and how long it takes to move. */
export const SLIDE_UP_OFFSET = 150;
export const SLIDE_UP_MS = 500;

/** Background and border of the notice, light theme / dark theme. */
export const SLIDE_UP_COLORS = {
  light: { background: colorFor('surface.raised', false), border: colorFor('light.200', false) },
  dark: { background: colorFor('surface.raised', true), border: colorFor('primary.800', true) },
} as const;

export type SlideUpProps = { onPress?: () => void };

/** The "download successful" notice; it slides in while the store's `slideUp` says so. */
export function SlideUp({ onPress }: SlideUpProps) {
  const accentText = useColor('text.accent');
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.slideUp.isVisible);
  const isDark = useGetTheme();
  const closeColor = useColor('secondary.600');
  // Held in state so that redraws keep the same animated value. The starting offset matches the
  // flag at mount, so a notice mounted as visible stands in place at once instead of sliding in.
  const [offset] = useState(() => new Animated.Value(isVisible ? 0 : SLIDE_UP_OFFSET));
  const colors = isDark ? SLIDE_UP_COLORS.dark : SLIDE_UP_COLORS.light;

  // A flag that flips in mid-slide starts a new animation from the current offset, so the notice
  // turns round without a jump. At mount the target equals the starting offset and nothing moves.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: isVisible ? 0 : SLIDE_UP_OFFSET,
      duration: SLIDE_UP_MS,
      useNativeDriver: false,
    }).start();
  }, [isVisible, offset]);

  // The transform moves the drawing only, so the hidden notice keeps its space in the layout. It
  // is still in the tree, hence the two props that hide it from screen readers: the first works on
  // iOS, the second on Android.
  return (
    <Animated.View
      testID="slide-up"
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      style={[
        styles.notice,
        { backgroundColor: colors.background, borderColor: colors.border, transform: [{ translateY: offset }] },
      ]}
    >
      <View style={styles.row}>
        <View style={styles.message}>
          <Text color="primary.500">{translate('string.download_success')}</Text>
          <Pressable onPress={onPress} accessibilityRole="button" testID="slide-up-open" style={styles.open}>
            <Text color={accentText} fontWeight="bold" letterSpacing={1} textTransform="uppercase">
              {translate('label.open')}
            </Text>
          </Pressable>
        </View>
        <Pressable
          onPress={() => dispatch(resetSlideUpState())}
          accessibilityRole="button"
          accessibilityLabel={translate('button_label.close')}
          testID="slide-up-close"
        >
          <MaterialCommunityIcons name="close" size={units(5)} color={closeColor} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * Built once at load, outside any hook, so only theme-independent values belong here; the themed
 * colours are added at draw time.
 */
const styles = StyleSheet.create({
  notice: {
    marginHorizontal: 16,
    borderRadius: 6,
    marginTop: 8,
    marginBottom: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    shadowColor: colorFor('fixed.shadowSoft', false),
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2.22,
    elevation: 1,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  message: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexWrap: 'wrap' },
  open: { paddingHorizontal: 8 },
});

export default SlideUp;
