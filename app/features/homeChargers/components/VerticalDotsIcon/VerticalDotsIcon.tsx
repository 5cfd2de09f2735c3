import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { HEADER_BUTTON_TARGET } from '../../../../navigation/look';
import { units } from '../../../../theme/space';
import { useColor } from '../../../../theme';

export type DotsIconProps = Partial<Omit<React.ComponentProps<typeof MaterialCommunityIcons>, 'size' | 'color'>> & {
  /** In kit units (4 px each). */
  size?: number;
  /** A colour token or a colour. */
  color?: string;
  style?: StyleProp<TextStyle>;
};

export type VerticalDotsIconProps = Omit<PressableProps, 'children' | 'style'> & {
  /** Override the icon's name, size (kit units), colour (token) and style. */
  iconProps?: DotsIconProps;
  style?: StyleProp<ViewStyle>;
};

/** The menu button of screen headers: "dots-vertical", above its neighbours. */
export function VerticalDotsIcon({ iconProps, style, ...pressableProps }: VerticalDotsIconProps) {
  const { translate } = useTranslation();
  const { size = 7, color = 'secondary.600', style: iconStyle, name = 'dots-vertical', ...restIcon } = iconProps ?? {};
  const colorCode = useColor(color);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('Accessibility.more_options')}
      {...pressableProps}
      style={[HEADER_BUTTON_TARGET, { zIndex: 100 }, style]}
    >
      <MaterialCommunityIcons
        name={name}
        size={units(size)}
        color={colorCode}
        style={[{ left: units(0.5) }, iconStyle]}
        {...restIcon}
      />
    </Pressable>
  );
}

export default VerticalDotsIcon;
