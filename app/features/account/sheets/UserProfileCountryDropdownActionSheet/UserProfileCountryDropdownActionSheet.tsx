/*
 * Lets the driver pick a country for the profile from a sheet. `CountryListSheet` supplies the
 * countries and calls `renderCountry` for a row; the row, a `RadioSwitchInput`, reads label and
 * value from `country_name` and `country_id`. The choice is not kept here: it leaves through
 * `onChange` and comes back as `value`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { units } from '../../../../theme';
import { ActionSheetLabel } from '../../../../components/ActionSheetLabel';
import { CountryListSheet, CountryName } from '../../../../components/CountryDropdownActionSheet';
import { HStack } from '../../../../components/HStack';
import { RadioSwitchInput } from '../../../../components/RadioSwitchInput';

export type UserProfileCountryDropdownActionSheetProps = {
  isOpen: boolean;
  /** The `country_id` chosen now. */
  value?: unknown;
  /**
   * Given to the sheet and to each row, so dismissing the sheet and choosing a country end in the
   * same callback.
   */
  onClose?: () => void;
  /** Called with the chosen `country_id`, after the sheet has been closed. */
  onChange?: (countryId: unknown) => void;
};

/** The profile's country picker: one radio row per country of the server's list. */
export function UserProfileCountryDropdownActionSheet({
  isOpen,
  value,
  onClose,
  onChange,
}: UserProfileCountryDropdownActionSheetProps) {
  const { translate } = useTranslation();
  // The index in the key keeps rows apart even if an id occurs twice: id 60 at positions 3 and 9
  // gives "60_3" and "60_9". The test id prefers the abbreviation, so "SG" gives
  // `country-option-SG`, and falls back to the id.
  return (
    <CountryListSheet
      isOpen={isOpen}
      onClose={onClose}
      testID="user-profile-country-sheet"
      header={<ActionSheetLabel text={translate('UserProfileCountryDropdownActionSheet.header')} />}
      listStyle={styles.list}
      renderCountry={(country, index) => (
        <RadioSwitchInput
          key={`${country.country_id}_${index}`}
          data={country}
          labelKey="country_name"
          valueKey="country_id"
          value={value}
          onChangeCallback={onChange}
          onClose={onClose}
          marginBottom={units(6)}
          testID={`country-option-${country.country_abb ?? country.country_id}`}
        >
          <HStack alignItems="center">
            <CountryName country={country} color="primary.500" fontWeight="normal" flagStyle={styles.flag} />
          </HStack>
        </RadioSwitchInput>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: units(3), marginTop: units(3) },
  flag: { marginBottom: -3 },
});

export default UserProfileCountryDropdownActionSheet;
