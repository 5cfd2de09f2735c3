/*
 * Draws the slider's visible parts as plain views and leaves their placement along the rail and
 * the touch handling to the caller. Colours follow the active theme, while the thumb size and
 * label shift come from `rangeLogic`, which the position sums use too. Each part puts the caller's
 * `style` last in its style array, so single entries can be overridden without losing the rest.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

import { useGetTheme } from '../../hooks/useGetTheme';
import { colorFor, useColor } from '../../theme';
import { Text } from '../Text';
import { labelShift, THUMB_SIZE, type LabelPosition } from './rangeLogic';

/** Rail and selected stretch colours: light theme / dark theme. */
export const RANGE_COLORS = {
  rail: { light: colorFor('secondary.100', false), dark: colorFor('fixed.railDark', false) },
  selected: { light: colorFor('primary.600', false), dark: colorFor('primary.100', true) },
} as const;
const BAR_HEIGHT = 8;

/** A white circle with a border in "primary.500". */
export function Thumb({ style, ...props }: ViewProps) {
  // The border colour comes from the hook, while the fill is looked up with `false` in both
  // themes.
  const border = useColor('primary.500');
  return (
    <View
      {...props}
      style={[
        { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: THUMB_SIZE / 2, borderWidth: 2, borderColor: border, backgroundColor: colorFor('fixed.white', false) },
        style,
      ]}
    />
  );
}

/** The bar across the whole width. */
export function Rail({ style, ...props }: ViewProps) {
  // `flex: 1` gives the bar its width only inside a row, so the parent must lay out its children
  // horizontally.
  const isDark = useGetTheme();
  return (
    <View
      {...props}
      style={[
        { flex: 1, height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: isDark ? RANGE_COLORS.rail.dark : RANGE_COLORS.rail.light },
        style,
      ]}
    />
  );
}

/** The stretch between the thumbs, with a round cap at each end. */
export function RailSelected({ style, ...props }: ViewProps) {
  const isDark = useGetTheme();
  const color = isDark ? RANGE_COLORS.selected.dark : RANGE_COLORS.selected.light;
  // As wide as it is high with half that as radius, each cap is a circle. With both thumbs on one
  // spot the stretch is 16 px wide, just the two caps with no middle.
  const cap = { width: BAR_HEIGHT, height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: color };
  return (
    <View {...props} style={[{ flexDirection: 'row', alignItems: 'center', height: BAR_HEIGHT }, style]}>
      <View style={cap} />
      <View style={{ flex: 1, height: BAR_HEIGHT, borderRadius: 2, backgroundColor: color }} />
      <View style={cap} />
    </View>
  );
}

type LabelProps = ViewProps & { children?: React.ReactNode; position?: LabelPosition | string };

/** The floating value pill; "right" places it right of its anchor, anything else left of it. */
export function Label({ children, position, style, ...props }: LabelProps) {
  // At its minimum width of 32 px the pill covers -24 to 8 px around its anchor, or 8 to 40 px for
  // "right". The shift is fixed, so a longer text grows to the right.
  const background = useColor('primary.500');
  return (
    <View
      {...props}
      style={[
        {
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: background,
          borderRadius: 4,
          minWidth: 32,
          paddingHorizontal: 8,
          paddingVertical: 4,
          transform: [{ translateX: labelShift(position) }],
        },
        style,
      ]}
    >
      <Text color="white" fontSize="sm">
        {children}
      </Text>
    </View>
  );
}

/** The small downward triangle under the label. */
export function Notch({ style, ...props }: ViewProps) {
  // The triangle is a box of no size: its coloured top border is cut slantwise by the two
  // transparent side borders. It is 10 px wide and 5 px high, centred in the 8 px box, and shares
  // the pill's colour.
  const color = useColor('primary.500');
  return (
    <View {...props} style={[{ height: 12, width: 8, alignItems: 'center' }, style]}>
      <View
        style={{
          width: 0,
          height: 0,
          borderLeftWidth: 5,
          borderRightWidth: 5,
          borderTopWidth: 5,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderTopColor: color,
        }}
      />
    </View>
  );
}
