import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colorFor } from '../../../../theme';

/** The round play mark on video tiles and over video pictures. */
export function PlayBadge({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="play-badge">
      <Circle cx={10} cy={10} r={10} fill={colorFor('fixed.veil', false)} />
      <Path d="M8 6 L14 10 L8 14 Z" fill={colorFor('fixed.white', false)} />
    </Svg>
  );
}

export default PlayBadge;
