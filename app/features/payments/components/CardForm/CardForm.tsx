/*
 * Renders the card inputs and binds them to a form owned by a parent. Typed text is cleaned or
 * masked before it is stored, so the form holds the same text the user sees. Validation isn't done
 * here; the fields just show the error messages the form holds. Submitting is left to the parent
 * as well.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { useTranslation } from '../../../../i18n';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';
import { StandardTextInput } from '../../../../components/StandardTextInput';
import { issuerOf, maskCardNumber, maskExpiry, type CardIssuer } from './cardDetails';
import { DefaultCardSwitch } from '../DefaultCardSwitch';

export type CardFormFields = {
  cardholder_name: string;
  card_number: string;
  /**
   * Has no input of its own: it is derived from the card number as that is typed.
   */
  issuer: CardIssuer;
  /**
   * Holds the masked text, as does `card_number`, so code reading the form must expect the mask's
   * formatting.
   */
  expiry_date: string;
  cvv: string;
  is_default: boolean;
};

/** The card-entry fields; with `isEdit` the name and CVV are read-only. Values stay in the form. */
export function CardForm({ isEdit = false }: { isEdit?: boolean }) {
  const { translate } = useTranslation();
  // Needs a form provider above it; without one the context is null and this line throws.
  const { control, setValue } = useFormContext<CardFormFields>();
  const name = useController({ control, name: 'cardholder_name' });
  const number = useController({ control, name: 'card_number' });
  const expiry = useController({ control, name: 'expiry_date' });
  // The input keeps digits only, then the first four: pasting '12a345' becomes '12345' and is
  // stored as '1234'. Stripping first matters, as cutting first would leave just '12'.
  const cvv = useController({ control, name: 'cvv' });
  const isDefault = useController({ control, name: 'is_default' });
  // Spread last on the name and CVV inputs, so it overrides their earlier props. Number, expiry
  // and the default switch stay editable in both modes.
  const readOnly = isEdit ? { editable: false, style: styles.readOnly } : {};

  return (
    <View style={styles.column}>
      <StandardTextInput
        value={name.field.value}
        onChangeText={name.field.onChange}
        placeholder={translate('label.full_name')}
        autoComplete="off"
        containerProps={{ label: translate('CardForm.cardholder_name'), errorMessage: name.fieldState.error?.message, isRequired: !isEdit }}
        testID="card-form-name"
        {...readOnly}
      />
      <StandardTextInput
        value={number.field.value}
        onChangeText={(text) => {
          // The issuer is set from the text as typed and in the same handler as the number, so the
          // two can't fall out of step. Changing the number elsewhere in the form would not update
          // it.
          setValue('issuer', issuerOf(text));
          number.field.onChange(maskCardNumber(text));
        }}
        placeholder={translate('CardForm.card_number')}
        keyboardType="number-pad"
        autoComplete="off"
        containerProps={{ label: translate('CardForm.card_number'), errorMessage: number.fieldState.error?.message, isRequired: true }}
        testID="card-form-number"
      />
      <StandardTextInput
        value={expiry.field.value}
        onChangeText={(text) => expiry.field.onChange(maskExpiry(text))}
        placeholder={FIXED_ENGLISH_TEXTS.payments.expiryPlaceholder}
        keyboardType="number-pad"
        autoComplete="off"
        containerProps={{ label: translate('CardForm.expiry_date'), errorMessage: expiry.fieldState.error?.message, isRequired: true }}
        testID="card-form-expiry"
      />
      <StandardTextInput
        value={cvv.field.value}
        onChangeText={(text) => cvv.field.onChange(text.replace(/\D/g, '').slice(0, 4))}
        placeholder={FIXED_ENGLISH_TEXTS.payments.cvvPlaceholder}
        keyboardType="number-pad"
        secureTextEntry
        autoComplete="off"
        containerProps={{ label: FIXED_ENGLISH_TEXTS.payments.cvv, errorMessage: cvv.fieldState.error?.message, isRequired: !isEdit }}
        testID="card-form-cvv"
        {...readOnly}
      />
      <DefaultCardSwitch value={isDefault.field.value} onChange={isDefault.field.onChange} testID="card-form-default" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  readOnly: { opacity: 0.5 },
});

export default CardForm;
