import { AntDesign } from '../../theme/icons/AntDesign';
import { Feather } from '../../theme/icons/Feather';
import { MaterialCommunityIcons } from '../../theme/icons/MaterialCommunityIcons';
import type { IconGlyph, IconSetName } from '../../theme/icons/iconSets';
import React from 'react';
import { ActivityIndicator, Pressable, type PressableProps, type StyleProp, type TextStyle } from 'react-native';

import { HEADER_BUTTON_TARGET } from '../../navigation/look';
import { units, useColor } from '../../theme';

/** The icon sets the header buttons draw from, by the names the sets publish. */
const ICON_SETS = {
  feather: Feather,
  materialCommunity: MaterialCommunityIcons,
  antDesign: AntDesign,
} as const satisfies Record<IconSetName, unknown>;

export type HeaderIconSet = IconSetName;

/** The pressable's own props, the glyph (a name of its own set) and the look. */
export type HeaderIconButtonProps = Omit<PressableProps, 'children'> &
  IconGlyph & {
    /** A palette token or a colour. */
    colorToken: string;
    /** In units of the kit's size scale (6 = 24 px). */
    size?: number;
    iconStyle?: StyleProp<TextStyle>;
    /** Shows a spinner in place of the icon and ignores presses. */
    busy?: boolean;
    /** What the button does, for screen readers: a glyph says nothing. */
    accessibilityLabel: string;
  };

/** A pressable glyph of one of the three icon sets, for the ends of a header: a 44-point target with a name. */
export function HeaderIconButton({
  iconSet,
  name,
  colorToken,
  size = 6,
  iconStyle,
  busy = false,
  disabled,
  style,
  ...pressableProps
}: HeaderIconButtonProps) {
  const color = useColor(colorToken);
  // The props pair each name with its own set; the lookup cannot carry that pairing.
  const Icon = ICON_SETS[iconSet] as React.ComponentType<{
    name: string;
    size: number;
    color: string;
    style?: StyleProp<TextStyle>;
  }>;
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={8}
      disabled={busy || disabled}
      accessibilityState={{ disabled: Boolean(busy || disabled), busy }}
      {...pressableProps}
      style={(state) => [HEADER_BUTTON_TARGET, typeof style === 'function' ? style(state) : style]}
    >
      {busy ? (
        <ActivityIndicator color={color} testID="header-button-spinner" />
      ) : (
        <Icon name={name} size={units(size)} color={color} style={iconStyle} />
      )}
    </Pressable>
  );
}

export default HeaderIconButton;
