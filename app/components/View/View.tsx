import React from 'react';
import { View as PlatformView, type StyleProp, type ViewStyle } from 'react-native';

import { useColor } from '../../theme';

type ViewOwnProps = {
  /** A colour token or a colour. */
  bgColor?: string;
  /** A colour token or a colour. */
  borderColor?: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Every other prop is a style entry (`flex`, `padding`, `borderRadius`…). */
export type ViewProps = ViewOwnProps & Omit<ViewStyle, keyof ViewOwnProps | 'backgroundColor'>;

/** A plain view whose background and border take colour tokens of the active theme. */
export function View({ bgColor, borderColor, children, style, ...styleEntries }: ViewProps) {
  const backgroundColor = useColor(bgColor);
  const border = useColor(borderColor);
  return <PlatformView style={[{ borderColor: border, backgroundColor }, styleEntries, style]}>{children}</PlatformView>;
}

export default View;
