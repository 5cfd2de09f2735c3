/*
 * Lets the user choose the country of a profile form. The form holds only the country id; the flag
 * and name are looked up in the country list on each render. A press opens the sheet, whose choice
 * goes back into the form through `field.onChange`, and the row then redraws with the new country.
 */
import { Feather } from '../../../../theme/icons/Feather';
import React, { useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { Pressable, StyleSheet } from 'react-native';

import { useCountryList } from '../../../../hooks/useCountryList';
import { useTranslation } from '../../../../i18n';
import { units, useColor } from '../../../../theme';
import { CountryFlag } from '../../../../components/CountryFlag';
import { required } from '../../../../components/Form/validation';
import { InputContainer } from '../../../../components/InputContainer';
import { Text } from '../../../../components/Text';
import { UserProfileCountryDropdownActionSheet } from '../../sheets/UserProfileCountryDropdownActionSheet';

/** The profile country (`user_country_id` of the form around it), chosen from the server's list in a sheet. */
export function ProfileCountryField() {
  const { translate } = useTranslation();
  // The form comes from context, so this field must be rendered inside a `FormProvider`.
  const { control } = useFormContext();
  // The `required` rule is registered here with the field, so the surrounding form need not add
  // it. Its message reaches the user through `fieldState.error`.
  const { field, fieldState } = useController({ control, name: 'user_country_id', rules: required() });
  const { countries } = useCountryList();
  const [open, setOpen] = useState(false);
  const fill = useColor('surface.field');
  const tint = useColor('text.primary');
  const placeholder = useColor('text.placeholder');
  // Ids are compared strictly, so a form value of '2' does not match the id 2. With no match, as
  // while the list is still empty, the row shows the "country" label as a placeholder, but the
  // form keeps its value.
  const chosen = countries.find((country) => country.country_id === field.value);
  return (
    <InputContainer label={translate('label.country')} errorMessage={fieldState.error?.message} isRequired>
      <Pressable
        onPress={() => setOpen(true)}
        style={[styles.pill, { backgroundColor: fill }]}
        accessibilityRole="button"
        accessibilityLabel={translate('label.country')}
        testID="profile-country-field"
      >
        {chosen ? (
          <>
            <CountryFlag code={chosen.country_abb} size={16} style={styles.flag} />
            <Text flex={1}>{chosen.country_name || '-'}</Text>
          </>
        ) : (
          <Text flex={1} color={placeholder}>
            {translate('label.country')}
          </Text>
        )}
        <Feather name="chevron-down" size={units(5)} color={tint} />
      </Pressable>
      <UserProfileCountryDropdownActionSheet
        isOpen={open}
        value={field.value}
        onClose={() => setOpen(false)}
        onChange={(countryId) => field.onChange(countryId)}
      />
    </InputContainer>
  );
}

/**
 * The fill colour is not set here because it comes from the theme hook at render time.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingVertical: units(3),
    paddingHorizontal: units(4),
  },
  flag: { marginRight: units(2) },
});

export default ProfileCountryField;
