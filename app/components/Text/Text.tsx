import React, { memo } from 'react';
import { Text as PlatformText, type StyleProp, type TextProps as PlatformTextProps, type TextStyle } from 'react-native';

import { useTheme } from '../../theme';
import { createTextConfig } from './createTextConfig';

type TextOwnProps = {
  /** A colour token, a colour role ("text.link") or a colour; default "primary.500". */
  color?: string;
  /** A weight name or number; default "medium". */
  fontWeight?: number | string;
  /** px or a size name; default "md". */
  fontSize?: number | string;
  /** px or a line-height name. */
  lineHeight?: number | string;
  fontStyle?: 'normal' | 'italic';
  numberOfLines?: number;
  onLayout?: PlatformTextProps['onLayout'];
  onTextLayout?: PlatformTextProps['onTextLayout'];
  onPress?: PlatformTextProps['onPress'];
  /** Handed to the platform text view as they are (testID, selectable, accessibility…). */
  nativeProps?: PlatformTextProps;
  children?: React.ReactNode;
  /** Laid over the style the other props give (it wins where both set an entry). */
  style?: StyleProp<TextStyle>;
};

/** Every other prop is a style entry, such as `textAlign` or `marginTop`. */
export type TextProps = TextOwnProps & Omit<TextStyle, keyof TextOwnProps | 'fontFamily'>;

// The platform accepts the weights 100 to 900 in steps of 100; 950 ("extrablack") is drawn as 900.
const drawnWeight = (weight: string): TextStyle['fontWeight'] => {
  if (!/^\d+$/.test(weight)) return (weight || undefined) as TextStyle['fontWeight'];
  const hundreds = Math.min(900, Math.max(100, Math.round(Number(weight) / 100) * 100));
  return String(hundreds) as TextStyle['fontWeight'];
};

/** The kit's text: Montserrat by weight, sizes and colours from the tokens of the active theme. */
function TextView({
  color = 'primary.500',
  fontWeight = 'medium',
  fontSize = 'md',
  lineHeight,
  fontStyle,
  numberOfLines,
  onLayout,
  onTextLayout,
  onPress,
  nativeProps,
  children,
  style,
  ...styleEntries
}: TextProps) {
  const { dark } = useTheme();
  // Roles ("text.link") and palette shades take their colour in the mode shown.
  const config = createTextConfig({ fontSize, color, fontWeight, lineHeight, fontStyle }, dark);
  return (
    <PlatformText
      {...nativeProps}
      numberOfLines={numberOfLines}
      onLayout={onLayout}
      onTextLayout={onTextLayout}
      onPress={onPress}
      style={[
        {
          fontFamily: config.themeFontFamily,
          color: config.themeColor,
          fontWeight: drawnWeight(config.themeFontWeight),
          fontSize: config.themeFontSize,
          lineHeight: config.themeLineHeight,
          fontStyle,
        },
        styleEntries,
        style,
      ]}
    >
      {children}
    </PlatformText>
  );
}

export const Text = memo(TextView);
Text.displayName = 'Text';

export default Text;
