import React from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useCountryList, type CountryListEntry } from '../../hooks/useCountryList';
import { useTranslation } from '../../i18n';
import { colorFor, units } from '../../theme';
import { BottomSheet } from '../BottomSheet';
import { CountryFlag } from '../CountryFlag';
import { Text } from '../Text';

/** Colour of the chosen country's row. */
export const CHOSEN_COUNTRY_COLOR = colorFor('primary.100', false);

export type CountryDropdownActionSheetProps = { isOpen: boolean; onClose?: () => void };

/** The country list of the mobile-number field; a press stores the whole country in the field `country`. */
export function CountryDropdownActionSheet({ isOpen, onClose }: CountryDropdownActionSheetProps) {
  const { translate } = useTranslation();
  const { control } = useFormContext();
  const { field } = useController({ control, name: 'country' });
  const { countries } = useCountryList();
  const chosenDialCode = (field.value as CountryListEntry | null | undefined)?.country_dialcode;

  const choose = (country: CountryListEntry) => {
    field.onChange(country);
    onClose?.();
  };

  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      panelStyle={styles.panel}
      closeLabel={translate('button_label.cancel')}
      testID="country-dropdown-sheet"
    >
      <ScrollView>
        {countries.map((country) => {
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
                <CountryFlag code={country.country_abb} size={14} style={styles.flag} />
                <Text color={color} fontWeight={weight}>
                  {country.country_name ?? ''}
                </Text>
              </View>
              <Text color={color} fontWeight={weight}>
                {`+${country.country_dialcode ?? ''}`}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: units(2) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  flag: { marginRight: 10 },
});

export default CountryDropdownActionSheet;
