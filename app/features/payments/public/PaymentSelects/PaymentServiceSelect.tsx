/*
 * Offers the payment services of a country and writes the chosen one to the host form. The listing
 * feeds both the pill, which names the service matching the form's slug, and the radio rows of the
 * bottom sheet. The choice itself lives in the form, so a slug set from elsewhere changes the pill
 * too. The only state kept here is whether the sheet is open.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { useGetPaymentTypeListing } from '../useGetPaymentTypeListing';
import { useTranslation } from '../../../../i18n';
import { BottomSheet } from '../../../../components/BottomSheet';
import { InputContainer } from '../../../../components/InputContainer';
import { RadioSwitchInput } from '../../../../components/RadioSwitchInput';
import { Text } from '../../../../components/Text';
import { CHOICE, type PaymentSelectFields, type PaymentSelectProps } from './formFields';
import { SelectPill } from './SelectPill';
import { ServiceLogo } from './ServiceLogo';
import { listOf } from '../../../../utils/lists';

/**
 * Raises the first character and leaves the rest alone: 'stripe card' becomes 'Stripe card', not
 * 'Stripe Card'.
 */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The payment service of the host form; hidden when the country offers one service or none. */
export function PaymentServiceSelect({ country_abb, containerProps, labelProps }: PaymentSelectProps) {
  const { translate } = useTranslation();
  const [open, setOpen] = useState(false);
  const { control, setValue } = useFormContext<PaymentSelectFields>();
  const slug = useWatch({ control, name: 'payment_type_slug' });
  // Asks for types with both the top-up and the card-link flag set; a country that is not given is
  // sent as null.
  const { data, isLoading } = useGetPaymentTypeListing({
    input: { is_allow_top_up: 1, payment_type_country: country_abb ?? null, is_allow_link_card: 1 },
  });
  const types = listOf(data?.PaymentTypeDropdown);
  // Stands after the hooks, which must run on every render. A single service is not written to the
  // form here, so the slug and id then have to come from elsewhere, such as the form's defaults.
  if (isLoading || types.length <= 1) return null;
  // Undefined while no slug is set or when the listing does not hold it; the pill then gets null
  // as its text, with the placeholder beside it.
  const chosen = types.find((type) => type?.payment_type_slug === slug);

  return (
    <InputContainer label={translate('label.payment_service')} labelProps={labelProps} testID="payment-service-select" {...containerProps}>
      <SelectPill
        text={chosen?.payment_type_name ? capitalise(chosen.payment_type_name) : null}
        placeholder={translate('label.payment_service')}
        onPress={() => setOpen(true)}
        testID="payment-service-pill"
      />
      <BottomSheet isOpen={open} onClose={() => setOpen(false)} testID="payment-service-sheet">
        <Text fontWeight={600} fontSize="lg" marginBottom={16}>
          {translate('string.select_payment_service')}
        </Text>
        <ScrollView>
          {types.map((type) => (
            <RadioSwitchInput
              key={String(type?.payment_type_id)}
              data={type as Record<string, unknown>}
              labelKey="payment_type_name"
              valueKey="payment_type_slug"
              value={slug}
              onClose={() => setOpen(false)}
              onChangeCallback={() => {
                // Slug and id describe one payment type and are written as a pair. With the slug
                // alone, the form would keep the payment_type_id of the service chosen before.
                setValue('payment_type_slug', type?.payment_type_slug ?? null, CHOICE);
                setValue('payment_type_id', type?.payment_type_id ?? null, CHOICE);
              }}
              testID={`payment-service-${type?.payment_type_slug}`}
            >
              <ServiceLogo slug={type?.payment_type_slug} image={type?.payment_type_image} name={type?.payment_type_name} />
            </RadioSwitchInput>
          ))}
        </ScrollView>
      </BottomSheet>
    </InputContainer>
  );
}

export default PaymentServiceSelect;
