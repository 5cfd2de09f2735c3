/*
 * Draws the top-up picture from vector shapes in an 88 by 88 box, using two theme colours that
 * swap roles between the wallet and its badge.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useColor } from '../../../../theme';

/** The wallet with a plus of the top-up sheets. */
export function TopUpDrawing() {
  const accent = useColor('accent');
  const mark = useColor('text.onAccent');
  // The plus is centred on the badge at (68, 20): each stroke runs 7 units either way, well inside
  // the radius of 14.
  return (
    <Svg width={88} height={88} viewBox="0 0 88 88" testID="top-up-drawing">
      <Rect x={12} y={24} width={64} height={46} rx={8} fill={accent} />
      <Rect x={50} y={38} width={26} height={18} rx={4} fill={mark} />
      <Circle cx={68} cy={20} r={14} fill={mark} stroke={accent} strokeWidth={3} />
      <Path d="M68 13 V27 M61 20 H75" stroke={accent} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
