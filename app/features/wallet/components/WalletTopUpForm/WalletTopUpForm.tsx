/*
 * Lays out the top-up form in a scrolling part and a fixed bar beneath it. The fields live in a
 * react-hook-form context that a parent must provide, and the selects are handed no values here.
 * The form reads back only the chosen payment type, which it passes to the missing-card prompt.
 * Submitting is left to the caller through the button's props.
 */
import React from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCreditPackages } from '../../public/creditPackages';

import { useTranslation } from '../../../../i18n';
import { units, useColor } from '../../../../theme';
import { skipCardSelect } from '../../../../utils/payments';
import { BasicButton, type BasicButtonProps } from '../../../../components/BasicButton';
import { CreditPackageSelect, type TopUpFormValues } from '../CreditPackageSelect';
import { PaymentMethodSelect } from '../../../payments/public/PaymentSelects/PaymentMethodSelect';
import { PaymentServiceSelect } from '../../../payments/public/PaymentSelects/PaymentServiceSelect';
import { UserCardSelect } from '../../../payments/public/PaymentSelects/UserCardSelect';
import { ValidateEmptyUserCard } from '../../../payments/public/ValidateEmptyUserCard';
import { useMe } from '../../../../hooks/useMe';

/**
 * One object outside the component, so the three selects get the same reference on every render.
 */
const SELECT_FRAME = { marginBottom: units(3) };

/** The top-up form: packages, then the payment selects; the missing-card prompt and "Top Up" below. */
export function WalletTopUpForm({ buttonProps }: { buttonProps: BasicButtonProps }) {
  const { translate: t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const raised = useColor('surface.raised');
  // Both refetch flags are off, so mounting the form or regaining focus does not by itself ask
  // again for a user that is already cached.
  const country = useMe({ guard: true, refetchOnMount: false, refetchOnWindowFocus: false }).data?.Me?.user_country ?? null;
  // Null until the user is known or when no country is set; the three selects and the prompt all
  // receive this same value.
  const country_abb = country?.country_abb ?? null;
  const packages = useCreditPackages();
  // Needs a FormProvider above it: without one the context is null and this destructuring throws.
  const { control } = useFormContext<TopUpFormValues>();
  // Subscribes to these two fields, so a change of payment type redraws the prompt. Below, an
  // empty slug becomes null through ||, while ?? keeps an id of 0 as it is.
  const [slug, paymentTypeId] = useWatch({ control, name: ['payment_type_slug', 'payment_type_id'] });
  // The button's props are spread last, so a caller's label or testID replaces the default given
  // here.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="wallet-top-up-form">
        <CreditPackageSelect packageDropDown={packages.data?.SettingCreditPackageDropdown} isLoading={packages.isLoading} />
        <PaymentServiceSelect country_abb={country_abb} containerProps={SELECT_FRAME} />
        <PaymentMethodSelect country_abb={country_abb} containerProps={SELECT_FRAME} isWalletTopUp />
        <UserCardSelect country_abb={country_abb} containerProps={SELECT_FRAME} isWalletTopUp />
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: raised, paddingBottom: units(3) + bottom }]}>
        <ValidateEmptyUserCard
          diableValidateEmptyUserCard={skipCardSelect(paymentTypeId, 'topup')}
          paymentTypeSlug={slug || null}
          paymentTypeId={paymentTypeId ?? null}
          user_card_country={country_abb}
        />
        <BasicButton buttonLabel={t('label.top_up')} testID="wallet-top-up-submit" {...buttonProps} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: units(4), paddingBottom: units(8) },
  bar: { paddingHorizontal: units(4), paddingTop: units(3), gap: units(2) },
});

export default WalletTopUpForm;
