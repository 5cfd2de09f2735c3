import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useCountryList } from '../../../../hooks/useCountryList';
import { useTranslation } from '../../../../i18n';
import { units } from '../../../../theme';
import { ActionSheetLabel } from '../../../../components/ActionSheetLabel';
import { BottomSheet } from '../../../../components/BottomSheet';
import { CountryFlag } from '../../../../components/CountryFlag';
import { HStack } from '../../../../components/HStack';
import { RadioSwitchInput } from '../../../../components/RadioSwitchInput';
import { Text } from '../../../../components/Text';

export type UserProfileCountryDropdownActionSheetProps = {
  isOpen: boolean;
  /** The `country_id` chosen now. */
  value?: unknown;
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
  const { countries } = useCountryList();
  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      panelStyle={styles.panel}
      closeLabel={translate('button_label.cancel')}
      testID="user-profile-country-sheet"
    >
      <ActionSheetLabel text={translate('UserProfileCountryDropdownActionSheet.header')} />
      <ScrollView contentContainerStyle={styles.list}>
        {countries.map((country, index) => (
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
              <CountryFlag code={country.country_abb} size={14} style={styles.flag} />
              <Text color="primary.500" fontWeight="normal">
                {country.country_name ?? ''}
              </Text>
            </HStack>
          </RadioSwitchInput>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: units(2) },
  list: { padding: units(3), marginTop: units(3) },
  flag: { marginRight: 10, marginBottom: -3 },
});

export default UserProfileCountryDropdownActionSheet;
