/*
 * Draws a map pin as vector graphics, with two caller-given colours blended down its body and a
 * bolt made of two paths on top.
 */
import React, { memo, useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { mapColors } from '../../theme/mapColors';

/**
 * The drawing's coordinates are fixed to a 30 by 30 box, so other sizes only scale it: 60 by 60
 * doubles it.
 */
type Props = { firstColor: string; secondColor: string; width?: string | number; height?: string | number };

/** A drop-shaped pin filled top to bottom from `firstColor` to `secondColor`, with a lightning bolt. */
export const LocationMarkerSVG = memo(function LocationMarkerSVG({ firstColor, secondColor, width = '30', height = '30' }: Props) {
  // Each pin needs its own gradient id, or pins of different colours could pick up each other's
  // fill. Characters that could break the `url(#...)` reference are stripped, so `:r1:` gives
  // `pin-r1`.
  const gradientId = `pin-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={firstColor} />
          <Stop offset="1" stopColor={secondColor} />
        </LinearGradient>
      </Defs>
      <Path d="M15 1C9.2 1 4.5 5.6 4.5 11.3c0 7.4 9.1 16.6 9.5 17a1.4 1.4 0 0 0 2 0c.4-.4 9.5-9.6 9.5-17C25.5 5.6 20.8 1 15 1Z" fill={`url(#${gradientId})`} />
      <Path d="M16.4 4.8 10.2 12.9h4.3l-.9 3.2Z" fill={mapColors.bolt} />
      <Path d="M13.6 17.8l6.2-8.1h-4.3l.9-3.2Z" fill={mapColors.bolt} />
    </Svg>
  );
});
