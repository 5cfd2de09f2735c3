import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import { useQueryClient } from '@tanstack/react-query';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { meKey, settingCreditPackageDropdownKey, useUserUpdateCountryMutation } from '../../../../api';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { useTranslation } from '../../../../i18n';
import { units, useColor } from '../../../../theme';
import { CountryFlag } from '../../../../components/CountryFlag';
import { UserProfileCountryDropdownActionSheet } from '../../sheets/UserProfileCountryDropdownActionSheet';

export type CountryInputProps = {
  /** The user's country, or an empty record when there is none. */
  country: { country_id?: unknown; country_abb?: unknown } | Record<string, unknown>;
  loading?: boolean;
};

const DEFAULT_FLAG = 'MY';

/** Whether a reported choice is another country than the one set (ids compare as numbers). */
export const isOtherCountry = (chosen: unknown, current: unknown): boolean =>
  chosen !== null && chosen !== undefined && Number(chosen) !== Number(current);

/**
 * The Account header's country chip: the flag of the user's country, opening the country
 * picker. Another country is sent to the server; whatever the answer, the user record and the
 * country's credit packages are fetched again. Failures go to the error policy.
 */
export function CountryInput({ country, loading = false }: CountryInputProps) {
  const { translate: t } = useTranslation();
  const queryClient = useQueryClient();
  const tint = useColor('text.primary');
  const [isOpen, setOpen] = useState(false);
  // The picker (and its country list) comes with the first press, not with the header.
  const [wasOpened, setOpened] = useState(false);
  const changePress = usePressGuard();
  const isLoading = changePress.busy;
  const { mutateAsync } = useUserUpdateCountryMutation({
    onSettled: () => {
      // The user's record and the credit packages of the user's country.
      for (const queryKey of [meKey(), settingCreditPackageDropdownKey()]) {
        queryClient.invalidateQueries({ queryKey }).catch((error: unknown) => console.debug('invalidate', queryKey, error instanceof Error ? error.message : ''));
      }
    },
  });
  if (loading) return null;
  const code = typeof country.country_abb === 'string' && country.country_abb ? country.country_abb : DEFAULT_FLAG;

  const onChange = (countryId: unknown) => {
    if (!isOtherCountry(countryId, country.country_id)) return;
    void changePress.run(() => mutateAsync({ user_country_id: Number(countryId) }));
  };

  return (
    <>
      <Pressable
        onPress={() => {
          setOpened(true);
          setOpen(true);
        }}
        style={styles.chip}
        accessibilityRole="button"
        accessibilityLabel={t('UserProfileCountryDropdownActionSheet.header')}
        testID="header-country-input"
      >
        <CountryFlag code={code} size={18} />
        {isLoading ? (
          <ActivityIndicator size="small" color={tint} style={styles.trailing} testID="country-input-busy" />
        ) : (
          <MaterialCommunityIcons name="chevron-down" size={units(5)} color={tint} style={styles.trailing} />
        )}
      </Pressable>
      {wasOpened ? (
        <UserProfileCountryDropdownActionSheet
          isOpen={isOpen}
          value={country.country_id}
          onClose={() => setOpen(false)}
          onChange={onChange}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: units(4), paddingRight: units(1) },
  trailing: { marginLeft: units(1) },
});

export default CountryInput;
