import React from 'react';
import { View, type ViewProps } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { useColor } from '../../theme';

/** The dashed separator of receipts and detail cards: dashes of 8 with gaps of 8. */
export function CustomDashedLine({ style, ...props }: ViewProps) {
  const color = useColor('divider.dashed');
  return (
    <View style={[{ height: 1, width: '100%', overflow: 'hidden' }, style]} {...props}>
      <Svg height={1} width="100%">
        <Line x1="0" y1="0.5" x2="100%" y2="0.5" stroke={color} strokeWidth={1} strokeDasharray="8 8" />
      </Svg>
    </View>
  );
}

export default CustomDashedLine;
