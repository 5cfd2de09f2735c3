import { AntDesign } from '../../theme/icons/AntDesign';
import React from 'react';
import { Pressable, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { units } from '../../theme/space';
import { useColor } from '../../theme';

export type InfoGlyphProps = Partial<Omit<React.ComponentProps<typeof AntDesign>, 'size' | 'color'>> & {
  /** In kit units (4 px each). */
  size?: number;
  /** A colour token or a colour. */
  color?: string;
  style?: StyleProp<TextStyle>;
};

export type InfoIconProps = Omit<PressableProps, 'children' | 'style'> & {
  /** Override the icon's name, size (kit units), colour (token) and style. */
  iconProps?: InfoGlyphProps;
  style?: StyleProp<ViewStyle>;
};

/** The information button of screen headers: the outlined question-mark circle of the Ant Design set. */
export function InfoIcon({ iconProps, style, ...pressableProps }: InfoIconProps) {
  const { size = 6, color = 'white', name = 'question-circle', ...restIcon } = iconProps ?? {};
  const colorCode = useColor(color);
  return (
    <Pressable accessibilityRole="button" {...pressableProps} style={style}>
      <AntDesign name={name} size={units(size)} color={colorCode} {...restIcon} />
    </Pressable>
  );
}

export default InfoIcon;
