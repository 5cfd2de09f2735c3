import React from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';
import { colorFor } from '../../theme';

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag of a two-letter country code as the pair of regional-indicator symbols; empty when it is none. */
export const flagOf = (code?: string | null): string => {
  const letters = (code ?? '').trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(...[...letters].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
};

export type CountryFlagProps = {
  /** The country's two-letter code ("MY"). */
  code?: string | null;
  /** Height of the flag in px. */
  size?: number;
  style?: StyleProp<TextStyle>;
};

/**
 * A country's flag, drawn with the device's own flag glyphs (nothing is fetched). Desktop
 * browsers often lack those glyphs, so the browser build shows the two letters instead.
 */
export function CountryFlag({ code, size = 14, style }: CountryFlagProps) {
  const flag = flagOf(code);
  if (!flag) return null;
  if (Platform.OS === 'web') {
    return (
      <Text
        accessibilityLabel={code ?? undefined}
        style={[
          {
            fontSize: Math.round(size * 0.75),
            fontFamily: 'Montserrat-SemiBold',
            color: colorFor('secondary.600', false),
            borderWidth: 1,
            borderColor: colorFor('secondary.400', false),
            borderRadius: 3,
            paddingHorizontal: 2,
          },
          style,
        ]}
      >
        {code?.trim().toUpperCase()}
      </Text>
    );
  }
  return (
    <Text
      allowFontScaling={false}
      accessibilityLabel={code ?? undefined}
      style={[{ fontSize: size, lineHeight: Math.round(size * 1.3) }, style]}
    >
      {flag}
    </Text>
  );
}

export default CountryFlag;
