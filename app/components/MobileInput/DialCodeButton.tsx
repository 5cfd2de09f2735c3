/*
 * Draws the pill in front of the mobile number, with the flag and dial code of the chosen country.
 * It watches the form, so it needs a form provider above it and redraws when `country` changes.
 * Opening the country list is left to `onPress`.
 */
import React from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CountryListEntry } from '../../hooks/useCountryList';
import { units, useColor } from '../../theme';
import { CountryFlag } from '../CountryFlag';
import { Text } from '../Text';

/** The width of the dial-code pill and the gap after it, where the number field starts. */
export const DIAL_CODE_WIDTH = 90;
/**
 * Also used by `MobileInput`, which adds width and gap to indent the error text under the number.
 */
export const DIAL_CODE_GAP = units(2);

/** The pill with the flag and "+" dial code of the form's field `country`. */
export function DialCodeButton({ onPress }: { onPress?: () => void }) {
  const { control } = useFormContext();
  const country = useWatch({ control, name: 'country' }) as CountryListEntry | null | undefined;
  const background = useColor('secondary.50');
  // The code is expected without a plus: 60 shows as "+60". With no country chosen, the pill shows
  // a bare "+".
  const dialCode = country?.country_dialcode ?? '';
  return (
    <Pressable
      onPress={onPress}
      style={[styles.pill, { backgroundColor: background }]}
      accessibilityRole="button"
      accessibilityLabel={country?.country_name ? `${country.country_name} +${dialCode}` : `+${dialCode}`}
      testID="dial-code-button"
    >
      <View style={styles.row}>
        <CountryFlag code={country?.country_abb} size={14} />
        <Text color="primary.500" marginLeft={units(1)}>{`+${dialCode}`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: DIAL_CODE_WIDTH,
    paddingHorizontal: units(3),
    paddingVertical: units(1.5),
    borderRadius: 999,
    alignItems: 'center',
    marginRight: DIAL_CODE_GAP,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
