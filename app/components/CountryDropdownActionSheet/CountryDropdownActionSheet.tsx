/*
 * Connects the shared country sheet to a react-hook-form field. The field's value decides which
 * row is marked, and a press writes the pressed country back and closes the sheet. The open state
 * belongs to the caller.
 */
import React from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { type CountryListEntry } from '../../hooks/useCountryList';
import { colorFor } from '../../theme';
import { Text } from '../Text';
import { CountryListSheet, CountryName } from './CountryListSheet';

/** Colour of the chosen country's row. */
export const CHOSEN_COUNTRY_COLOR = colorFor('primary.100', false);

export type CountryDropdownActionSheetProps = { isOpen: boolean; onClose?: () => void };

/** The country list of the mobile-number field; a press stores the whole country in the field `country`. */
export function CountryDropdownActionSheet({ isOpen, onClose }: CountryDropdownActionSheetProps) {
  // Reads the form from context, so this must be rendered inside a FormProvider.
  const { control } = useFormContext();
  const { field } = useController({ control, name: 'country' });
  // Only the dial code of the stored country is compared, so the stored object need not be the
  // same instance as the one in the list.
  const chosenDialCode = (field.value as CountryListEntry | null | undefined)?.country_dialcode;

  // Stores first, then asks the caller to close; without an onClose the sheet stays as the caller
  // has it.
  const choose = (country: CountryListEntry) => {
    field.onChange(country);
    onClose?.();
  };

  return (
    <CountryListSheet
      isOpen={isOpen}
      onClose={onClose}
      testID="country-dropdown-sheet"
      renderCountry={(country) => {
        // The undefined check keeps a country without a dial code from being marked while nothing
        // is chosen.
        const chosen = chosenDialCode !== undefined && country.country_dialcode === chosenDialCode;
        const color = chosen ? CHOSEN_COUNTRY_COLOR : 'primary.500';
        const weight = chosen ? 'bold' : 'normal';
        return (
          <Pressable
            key={String(country.country_id)}
            onPress={() => choose(country)}
            style={styles.row}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            accessibilityLabel={`${country.country_name ?? ''} +${country.country_dialcode ?? ''}`}
            testID={`country-dial-option-${country.country_abb ?? country.country_id}`}
          >
            <View style={styles.side}>
              <CountryName country={country} color={color} fontWeight={weight} />
            </View>
            <Text color={color} fontWeight={weight}>
              {`+${country.country_dialcode ?? ''}`}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});

export default CountryDropdownActionSheet;
