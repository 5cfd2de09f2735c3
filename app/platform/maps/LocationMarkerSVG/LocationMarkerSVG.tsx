import React, { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { colorFor } from '../../../theme';

export type LocationMarkerSVGProps = {
  /** The gradient's colour at the top and at the tip. */
  firstColor?: string | null;
  secondColor?: string | null;
  width?: number;
  height?: number;
};

/**
 * The map pin, filled with a location type's two gradient colours; a type without colours gets
 * the colour of a type badge without one (a gradient stop takes no "currentColor" on the phone).
 */
export function LocationMarkerSVG({ firstColor, secondColor, width = 24, height = 24 }: LocationMarkerSVGProps) {
  const gradientId = `pin-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const start = firstColor || secondColor || colorFor('location.typeBadgeDefault', false);
  const end = secondColor || start;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={start} />
          <Stop offset="1" stopColor={end} />
        </LinearGradient>
      </Defs>
      <Path d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7z" fill={`url(#${gradientId})`} />
      <Circle cx="12" cy="9" r="2.5" fill={colorFor('fixed.white', false)} />
    </Svg>
  );
}

export default LocationMarkerSVG;
