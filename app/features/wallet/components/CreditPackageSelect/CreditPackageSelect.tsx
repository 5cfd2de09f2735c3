/*
 * Offers the credit packages as a single choice and writes the chosen one into the surrounding
 * form. The form comes from useFormContext, so the component must be rendered inside a
 * FormProvider. A tap turns the row into a form value through chosenPackageOf; that value returns
 * as field.value, and its id decides which tile looks chosen. The tiles keep no selection of their
 * own.
 */
import React from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SettingCreditPackageDropdownQuery } from '../../../../api';

import { useTranslation } from '../../../../i18n';
import { colorFor, units, useColor } from '../../../../theme';
import { formatPriceWithCurrency } from '../../../../utils/format';
import { chosenPackageOf, hasPrice, packageTileLine, type ChosenCreditPackage } from '../../../../utils/wallet';
import { InputContainer } from '../../../../components/InputContainer';
import { Text } from '../../../../components/Text';
import { useMe } from '../../../../hooks/useMe';
import { listOf } from '../../../../utils/lists';

/**
 * The inner NonNullable removes a missing list so that it can be indexed; the outer one removes
 * the null rows the list may hold.
 */
export type CreditPackage = NonNullable<NonNullable<SettingCreditPackageDropdownQuery['SettingCreditPackageDropdown']>[number]>;
export type TopUpFormValues = {
  credit_package: ChosenCreditPackage | null;
  payment_type_slug: string | null;
  payment_type_id: number | null;
  user_card_id: number | null;
};

const CHOSEN = colorFor('primary.100', false);
/**
 * The two added hex digits are the alpha: 1A is 26 of 255, about 10% opacity. This works only
 * while CHOSEN is a six-digit hex colour.
 */
const CHOSEN_TINT = `${CHOSEN}1A`;

/**
 * A row without a price shows the "others" label in place of the amount and the second line. The
 * second line takes the positive colour only when it includes a bonus.
 */
function PackageTile({ row, chosen, onPress }: { row: CreditPackage; chosen: boolean; onPress: () => void }) {
  const positiveText = useColor('text.positive');
  const { translate: t } = useTranslation();
  const raised = useColor('surface.raised');
  const border = useColor('border.field');
  const line = packageTileLine(row, t);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: chosen ? CHOSEN_TINT : raised, borderColor: chosen ? CHOSEN : border }]}
      testID={`credit-package-${row.credit_package_id}`}
    >
      {hasPrice(row) ? (
        <>
          <Text fontWeight={700} fontSize="lg">
            {formatPriceWithCurrency(row.credit_package_amount ?? 0, row.credit_package_country?.country_currency_code)}
          </Text>
          <Text fontSize="sm" {...(line.hasBonus ? { color: positiveText } : null)}>
            {line.text}
          </Text>
        </>
      ) : (
        <Text fontWeight={700} fontSize="lg">
          {t('label.others')}
        </Text>
      )}
    </Pressable>
  );
}

/** The credit packages as tiles, two to a row; a tap chooses one for the top-up form. */
export function CreditPackageSelect({ packageDropDown, isLoading = false }: { packageDropDown?: readonly (CreditPackage | null)[] | null; isLoading?: boolean }) {
  const { translate: t } = useTranslation();
  const creditType = useMe({ guard: true, refetchOnMount: false, refetchOnWindowFocus: false }).data?.Me?.user_country?.credit_type;
  const { control } = useFormContext<TopUpFormValues>();
  const packages = listOf(packageDropDown);
  // The rule tests the id against null and undefined, not for truthiness, so an id of 0 would
  // count as chosen while an empty choice gives the required message.
  const { field, fieldState } = useController({
    control,
    name: 'credit_package',
    rules: { validate: (value) => (value?.credit_package_id != null ? true : t('validation.required')) },
  });
  // This return must stay below the hooks, so that they run in the same order before and after the
  // packages load.
  if (isLoading || packages.length === 0) return null;
  return (
    <InputContainer
      label={t(creditType === 'kw' ? 'label.top_up_kW' : 'label.top_up_credit')}
      isRequired
      errorMessage={fieldState.error?.message}
      testID="credit-package-select"
    >
      <View style={styles.grid}>
        {packages.map((row) => (
          <PackageTile
            key={String(row.credit_package_id)}
            row={row}
            chosen={field.value?.credit_package_id === row.credit_package_id}
            onPress={() => field.onChange(chosenPackageOf(row))}
          />
        ))}
      </View>
    </InputContainer>
  );
}

/**
 * Two tiles take 96% of the row and space-between turns the remaining 4% into the gap between
 * them; a third no longer fits and wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: units(3) },
  tile: { width: '48%', borderWidth: 1.5, borderRadius: 12, padding: units(3), gap: units(1), minHeight: 72, justifyContent: 'center' },
});

export default CreditPackageSelect;
