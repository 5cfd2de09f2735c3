/*
 * Draws the four tab-bar icons as inline SVG. Each exported icon turns `isDark` into the plain
 * colour and passes it with `focused` to its drawing, which uses that colour only while not
 * focused. The selected colours are worked out once, when the module loads, in the light mode, so
 * a focused drawing looks the same in both modes. Only the dot on the account icon takes its
 * colour from the theme hook.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorFor, useColor } from '../../theme';

/** The colour of the selected drawings. */
const SELECTED = colorFor('primary.100', false);
/**
 * Fills the secondary shapes of a selected drawing, next to the stronger `SELECTED`.
 */
const SELECTED_SOFT = colorFor('fixed.accentSoft', false);

/**
 * `color` is the outline while not focused; a focused drawing ignores it.
 */
type DrawingProps = { focused: boolean; color: string };

/**
 * Two columns of tiles with a gap of 3 everywhere: on the left 3 + 9 = 12, then 15 to 21; on the
 * right 3 + 5 = 8, then 11 to 21. A change to one height has to be made up in its neighbour. When
 * focused, the strong and soft fills alternate diagonally.
 */
function DashboardDrawing({ focused, color }: DrawingProps) {
  const fill = focused ? SELECTED : 'none';
  const stroke = focused ? SELECTED : color;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={7.5} height={9} rx={1.5} fill={fill} stroke={stroke} strokeWidth={1.6} />
      <Rect x={13.5} y={3} width={7.5} height={5} rx={1.5} fill={focused ? SELECTED_SOFT : 'none'} stroke={stroke} strokeWidth={1.6} />
      <Rect x={13.5} y={11} width={7.5} height={10} rx={1.5} fill={fill} stroke={stroke} strokeWidth={1.6} />
      <Rect x={3} y={15} width={7.5} height={6} rx={1.5} fill={focused ? SELECTED_SOFT : 'none'} stroke={stroke} strokeWidth={1.6} />
    </Svg>
  );
}

function NewsDrawing({ focused, color }: DrawingProps) {
  const stroke = focused ? SELECTED : color;
  return (
    <Svg width={24} height={23} viewBox="0 0 24 23">
      <Path
        d="M4 2.5h13a1.5 1.5 0 0 1 1.5 1.5v15.5a1.5 1.5 0 0 0 3 0V8h-3M4 2.5A1.5 1.5 0 0 0 2.5 4v15A2.5 2.5 0 0 0 5 21.5h15"
        fill={focused ? SELECTED_SOFT : 'none'}
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Rect x={5.5} y={6} width={5} height={4.5} rx={0.8} fill={focused ? SELECTED : 'none'} stroke={stroke} strokeWidth={1.4} />
      <Path d="M12.5 6.5h3M12.5 10h3M5.5 14h10M5.5 17.5h10" stroke={stroke} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The inner circle turns white, outline included, when focused; a `SELECTED` outline would merge
 * into the filled pin. With its 1.4 stroke the white disc reaches 2.4 + 0.7 = 3.1 from its centre.
 */
function MapDrawing({ focused, color }: DrawingProps) {
  const stroke = focused ? SELECTED : color;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M12 21.5s-6.5-6.2-6.5-11.2a6.5 6.5 0 0 1 13 0c0 5-6.5 11.2-6.5 11.2z"
        fill={focused ? SELECTED : 'none'}
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10.3} r={2.4} fill={focused ? colorFor('fixed.white', false) : 'none'} stroke={focused ? colorFor('fixed.white', false) : stroke} strokeWidth={1.4} />
    </Svg>
  );
}

/**
 * The shoulder path is left open, so no line is stroked along its base, yet SVG still fills it as
 * if it were closed.
 */
function AccountDrawing({ focused, color }: DrawingProps) {
  const stroke = focused ? SELECTED : color;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill={focused ? SELECTED : 'none'} stroke={stroke} strokeWidth={1.6} />
      <Path
        d="M4 21c0-4.2 3.6-7 8-7s8 2.8 8 7"
        fill={focused ? SELECTED_SOFT : 'none'}
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The colour of the plain (not selected) drawings. */
export const plainDrawingColor = (isDark: boolean): string => colorFor('icon', isDark);

type TabIconProps = { focused: boolean; isDark: boolean };

export const DashboardTabIcon = ({ focused, isDark }: TabIconProps) => (
  <DashboardDrawing focused={focused} color={plainDrawingColor(isDark)} />
);
export const NewsTabIcon = ({ focused, isDark }: TabIconProps) => (
  <NewsDrawing focused={focused} color={plainDrawingColor(isDark)} />
);
export const MapTabIcon = ({ focused, isDark }: TabIconProps) => (
  <MapDrawing focused={focused} color={plainDrawingColor(isDark)} />
);

/** The account drawing, with a red dot at its top-right corner while a top-up is due. */
export function AccountTabIcon({ focused, isDark, showTopUpDot }: TabIconProps & { showTopUpDot: boolean }) {
  // Read on every render, dot or no dot, because a hook must not be called conditionally.
  const dotColor = useColor('red.500');
  return (
    <View>
      <AccountDrawing focused={focused} color={plainDrawingColor(isDark)} />
      {showTopUpDot ? <View style={[styles.dot, { backgroundColor: dotColor }]} testID="account-top-up-dot" /> : null}
    </View>
  );
}

/**
 * The offset of -6 equals the dot's size, so the dot lies wholly outside the box and touches only
 * its corner. Being absolute, it never changes the icon's measured size.
 */
const styles = StyleSheet.create({
  // 1.5 by 1.5 units, fully round, 1.5 units outside the drawing's corner.
  dot: { position: 'absolute', top: -6, right: -6, width: 6, height: 6, borderRadius: 3 },
});
