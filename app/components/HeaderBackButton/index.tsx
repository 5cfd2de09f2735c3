import { useNavigation } from '@react-navigation/native';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useTranslation } from '../../i18n';
import { HeaderIconButton, type HeaderIconButtonProps } from '../HeaderIconButton';
import type { MaterialCommunityIconName } from '../../theme/icons/MaterialCommunityIcons';

export type HeaderBackButtonProps = Omit<HeaderIconButtonProps, 'iconSet' | 'name' | 'colorToken' | 'accessibilityLabel'> & {
  /** "Back" or "Close" unless given. */
  accessibilityLabel?: string;
  /** A glyph of the Material Design community icons: "arrow-left", or "close" for a close button. */
  icon?: MaterialCommunityIconName;
  colorToken?: string;
  /** Extra settings for the icon. */
  iconProps?: { size?: number; style?: StyleProp<TextStyle> };
};

/** Goes back one screen when pressed (unless given another press action). */
export function HeaderBackButton({
  icon = 'arrow-left',
  colorToken = 'secondary.600',
  iconProps,
  onPress,
  accessibilityLabel,
  ...pressableProps
}: HeaderBackButtonProps) {
  const navigation = useNavigation();
  const { translate: t } = useTranslation();
  return (
    <HeaderIconButton
      iconSet="materialCommunity"
      name={icon}
      colorToken={colorToken}
      size={iconProps?.size ?? 6}
      // Drawn slightly left, where the platform's own back arrow sits.
      iconStyle={[{ marginLeft: -4 }, iconProps?.style]}
      accessibilityLabel={accessibilityLabel ?? t(icon === 'close' ? 'button_label.close' : 'label.back')}
      testID={icon === 'close' ? 'header-close' : 'header-back'}
      onPress={onPress ?? (() => navigation.goBack())}
      {...pressableProps}
    />
  );
}

export default HeaderBackButton;
