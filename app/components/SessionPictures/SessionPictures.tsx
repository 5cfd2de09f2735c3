import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useColor } from '../../theme';

// The small pictures of the compact session rows, drawn in the active theme's colours (so each
// has its light and dark look).

type PictureProps = { size?: number; testID?: string };

const usePictureColors = () => ({
  plate: useColor('secondary.700'),
  ink: useColor('text.primary'),
  accent: useColor('accent'),
  warning: useColor('danger'),
});

/** A reserved bay: a calendar page with a clock. */
export function ReservationPicture({ size = 40, testID = 'reservation-picture' }: PictureProps) {
  const { plate, ink, accent } = usePictureColors();
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID}>
      <Circle cx={20} cy={20} r={20} fill={plate} />
      <Rect x={10} y={11} width={18} height={17} rx={3} fill="none" stroke={ink} strokeWidth={2} />
      <Path d="M10 16h18M15 9v4M23 9v4" stroke={ink} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={27} cy={27} r={6} fill={accent} />
      <Path d="M27 24v3l2 1.5" stroke={plate} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A charging plug, with a warning mark: the driver has something to do at the bay. */
export function PlugPicture({ size = 40, testID = 'plug-picture' }: PictureProps) {
  const { plate, ink, warning } = usePictureColors();
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID}>
      <Circle cx={20} cy={20} r={20} fill={plate} />
      <Path d="M15 9v6M23 9v6" stroke={ink} strokeWidth={2} strokeLinecap="round" />
      <Path d="M12 15h14v5a7 7 0 0 1-14 0z" fill={ink} />
      <Path d="M19 27v5" stroke={ink} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={29} cy={12} r={5} fill={warning} />
      <Path d="M29 9.5v3M29 14.5v.1" stroke={plate} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A stopwatch, beside the timers of the full session card. */
export function TimerIcon({ size = 16, colorToken = 'primary.500', testID = 'timer-icon' }: PictureProps & { colorToken?: string }) {
  const stroke = useColor(colorToken);
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <Circle cx={8} cy={9} r={5.5} fill="none" stroke={stroke} strokeWidth={1.5} />
      <Path d="M8 6v3l2 1.5M6.5 1.75h3M8 1.75v1.75" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
