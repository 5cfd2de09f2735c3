/*
 * Shows the card fields in a scrolling form with a save button. The form object is created here
 * and reaches the fields through the form provider, so they and the save handler work on the same
 * values. A press on save runs the schema first and then a second check of the card details, and
 * both report by putting errors on fields.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';

import { BasicButton } from '../../../../components/BasicButton/BasicButton';
import { CardForm, type CardFormFields } from '../../components/CardForm/CardForm';
import { INVALID_FIELD_KEYS, invalidCardFields } from '../../components/CardForm/cardDetails';
import { CardSchema } from '../../../../components/Form/validation';
import { useTranslation } from '../../../../i18n';

/**
 * A card-entry form that checks what is typed and sends nothing. The values live only in this
 * screen's form and go when it closes.
 */
export default function AddCard() {
  const { translate } = useTranslation();
  const form = useForm<CardFormFields>({
    defaultValues: { cardholder_name: '', card_number: '', issuer: 'visa-or-mastercard', expiry_date: '', cvv: '', is_default: false },
    resolver: yupResolver(CardSchema) as never,
  });
  // The callback runs only once the schema has passed, so a field reported here was acceptable to
  // it. Valid values give an empty loop and nothing visible happens.
  const onSave = form.handleSubmit((values) => {
    for (const field of invalidCardFields(values)) form.setError(field, { message: translate(INVALID_FIELD_KEYS[field]) });
  });
  return (
    <ScrollView contentContainerStyle={styles.screen} keyboardShouldPersistTaps="handled" testID="add-card-screen">
      <FormProvider {...form}>
        <CardForm />
      </FormProvider>
      <BasicButton buttonLabel={translate('button_label.save')} onPress={() => void onSave()} testID="add-card-save" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { padding: 16, gap: 24 } });
