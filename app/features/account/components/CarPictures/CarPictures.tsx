import React, { useState } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useColor } from '../../../../theme';
import { Image } from '../../../../components/Image';

// A car seen from the side, on a 24 × 24 grid: body, cabin and the two wheels.
const CAR_BODY = 'M3 15.5v-3l2.2-1.1 2.3-3.4c.4-.6 1-.9 1.7-.9h5.6c.6 0 1.2.3 1.6.8l2.6 3.4 1.6.5c.8.3 1.4 1 1.4 1.9v1.8c0 .5-.4.9-.9.9H3.9c-.5 0-.9-.4-.9-.9z';
const CAR_WINDOWS = 'M8.6 11h3.1V8.6H9.9zM13.1 8.6V11h4.1l-1.6-2.1c-.2-.2-.4-.3-.7-.3z';

/** The app's own stand-in for a brand without a picture: a car in a round badge. */
export function CarBrandPlaceholder({ size = 20 }: { size?: number }) {
  const badge = useColor('surface.muted');
  const car = useColor('icon');
  const windows = useColor('surface.raised');
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="car-brand-placeholder">
      <Circle cx={12} cy={12} r={12} fill={badge} />
      <Path d={CAR_BODY} fill={car} />
      <Path d={CAR_WINDOWS} fill={windows} />
      <Circle cx={7.5} cy={16.4} r={1.7} fill={windows} stroke={car} strokeWidth={1.2} />
      <Circle cx={16.8} cy={16.4} r={1.7} fill={windows} stroke={car} strokeWidth={1.2} />
    </Svg>
  );
}

/** A brand's picture at the given size, or the placeholder when it has none or it fails to load. */
export function CarBrandPicture({ uri, size = 20 }: { uri?: string | null; size?: number }) {
  const [failed, setFailed] = useState(false);
  if (!uri || failed) return <CarBrandPlaceholder size={size} />;
  return (
    <Image
      source={{ uri }}
      style={{ width: size, height: size }}
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
      testID="car-brand-picture"
    />
  );
}

/** The picture of the empty car list: a car on its parking bay, with a plus for adding one. */
export function EmptyCarPicture() {
  const bay = useColor('surface.muted');
  const line = useColor('border');
  const car = useColor('icon');
  const windows = useColor('surface.raised');
  const accent = useColor('accent');
  return (
    <Svg width={180} height={150} viewBox="0 0 36 30" testID="empty-car-picture">
      <Rect x={1} y={20} width={34} height={8} rx={2} fill={bay} />
      <Path d="M4 24h28" stroke={line} strokeWidth={0.6} strokeDasharray="2 1.5" />
      <Path d={CAR_BODY} fill={car} transform="translate(4 6) scale(1.15)" />
      <Path d={CAR_WINDOWS} fill={windows} transform="translate(4 6) scale(1.15)" />
      <Circle cx={12.6} cy={24.9} r={2} fill={windows} stroke={car} strokeWidth={1.3} />
      <Circle cx={23.3} cy={24.9} r={2} fill={windows} stroke={car} strokeWidth={1.3} />
      <Circle cx={29} cy={7} r={5} fill={accent} />
      <Path d="M29 4.6v4.8M26.6 7h4.8" stroke={windows} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
