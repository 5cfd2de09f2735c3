import { MaterialCommunityIcons } from '../../theme/icons/MaterialCommunityIcons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { units } from '../../theme/space';
import { useColor } from '../../theme';

type IconSetProps = React.ComponentProps<typeof MaterialCommunityIcons>;

export type CustomMaterialCommunityIconsProps = Omit<IconSetProps, 'size' | 'color'> & {
  /** In kit units (4 px each); default 6. */
  size?: number;
  /** A colour token or a colour; default "secondary.600". */
  color?: string;
  /** Default 0.1. */
  flex?: number;
  style?: StyleProp<TextStyle>;
};

/** An icon of the Material Design community set, in kit units and colour tokens. */
export function CustomMaterialCommunityIcons({
  size = 6,
  color = 'secondary.600',
  flex = 0.1,
  style,
  ...props
}: CustomMaterialCommunityIconsProps) {
  const colorCode = useColor(color);
  return <MaterialCommunityIcons size={units(size)} color={colorCode} style={[{ flex }, style]} {...props} />;
}

export default CustomMaterialCommunityIcons;
