/*
 * Draws a small line picture centred on a plain field, both in theme colours read through a hook,
 * so it needs no image to load. The drawing takes 45% by 55% of the box and scales with it.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useColor } from '../../theme';

/** The app's own stand-in picture of a charging station, for locations without a picture and while one loads. */
export function StationPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  const background = useColor('surface.field');
  const drawing = useColor('text.muted');
  return (
    <View style={[styles.fill, { backgroundColor: background }, style]} testID="station-placeholder">
      <Svg width="45%" height="55%" viewBox="0 0 48 64">
        <Rect x={6} y={4} width={24} height={50} rx={4} fill="none" stroke={drawing} strokeWidth={3} />
        <Rect x={11} y={10} width={14} height={12} rx={2} fill={drawing} />
        <Path d="M20 28 L14 40 L19 40 L16 50 L24 36 L19 36 Z" fill={drawing} />
        <Path d="M30 20 H36 A4 4 0 0 1 40 24 V44 A4 4 0 0 0 44 48" fill="none" stroke={drawing} strokeWidth={3} />
        <Rect x={2} y={54} width={32} height={5} rx={2} fill={drawing} />
      </Svg>
    </View>
  );
}

/**
 * Pinned to the parent's edges, so the parent decides the size; the caller's `style` is applied
 * after this and may override it.
 */
const styles = StyleSheet.create({ fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' } });

export default StationPlaceholder;
