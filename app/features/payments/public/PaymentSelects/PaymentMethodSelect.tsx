/*
 * Lets the user pick a payment method within the service already chosen in the host form. The
 * watched slug is widened to a family of slugs, the payment types of the country are filtered by
 * it, and a pick is written back as payment_type_id alone. The slug is only read here, so whatever
 * changes the service must set it elsewhere in the same form.
 */
import React from 'react';
import { Platform } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { useGetPaymentTypeListing } from '../useGetPaymentTypeListing';
import { useTranslation } from '../../../../i18n';
import { methodSlugsFor } from '../../../../utils/payments';
import { InputContainer } from '../../../../components/InputContainer';
import { SelectInput } from '../../../../components/SelectInput';
import { CHOICE, type PaymentSelectFields, type PaymentSelectProps } from './formFields';
import { listOf } from '../../../../utils/lists';

/** The payment method of the chosen service (its slug family), bound to `payment_type_id`. */
export function PaymentMethodSelect({ country_abb, containerProps, labelProps, isWalletTopUp = false }: PaymentSelectProps & { isWalletTopUp?: boolean }) {
  const { translate } = useTranslation();
  const { control, setValue } = useFormContext<PaymentSelectFields>();
  const [slug, paymentTypeId] = useWatch({ control, name: ['payment_type_slug', 'payment_type_id'] });
  // Exactly one of the two flags is 1: a top-up asks for types that allow top-ups, any other use
  // for types that allow paying again.
  const { data, isFetching } = useGetPaymentTypeListing({
    input: { is_allow_top_up: isWalletTopUp ? 1 : 0, is_allow_pay_again: isWalletTopUp ? 0 : 1, payment_type_country: country_abb },
  });
  // The platform is passed along with the slug, so the family can differ between iOS and Android.
  const family = methodSlugsFor(slug, Platform.OS === 'ios');
  const kept = listOf(data?.PaymentTypeDropdown).filter((type) => family.includes(type.payment_type_slug ?? ''));
  // Stands after the hooks, which must run on every render. isFetching is also true during a
  // background refetch, so the select disappears for that time as well.
  if (isFetching || kept.length === 0) return null;

  // The picked value goes through Number before it is stored, so payment_type_id stays numeric
  // even if the select hands back a text.
  return (
    <InputContainer label={translate('label.payment_method')} labelProps={labelProps} testID="payment-method-select" {...containerProps}>
      <SelectInput
        data={kept as Record<string, unknown>[]}
        labelKey="payment_type_name"
        valueKey="payment_type_id"
        selectedValue={paymentTypeId ?? null}
        placeholder={translate('PaymentMethodSelect.select_payment_method')}
        headerText={translate('PaymentMethodSelect.select_payment_method')}
        onValueChange={(value) => setValue('payment_type_id', Number(value), CHOICE)}
        accessibilityLabel={translate('label.payment_method')}
        // The frame above already holds the label and the insets of the payment selects.
        containerProps={{ paddingHorizontal: 0, paddingVertical: 0 }}
      />
    </InputContainer>
  );
}

export default PaymentMethodSelect;
