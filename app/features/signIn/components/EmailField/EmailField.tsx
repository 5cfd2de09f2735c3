import React from 'react';
import type { FieldValues, Path, UseControllerReturn } from 'react-hook-form';

import { StandardTextInput } from '../../../../components/StandardTextInput';
import { useTranslation } from '../../../../i18n';

export type EmailFieldProps<Form extends FieldValues, Name extends Path<Form>> = {
  /** The form's controller of the address (react-hook-form's `useController`). */
  controller: Pick<UseControllerReturn<Form, Name>, 'field' | 'fieldState'>;
  /** A label above the field; the placeholder alone names it when there is none. */
  label?: string;
  onSubmitEditing?: () => void;
  testID: string;
};

/** The sign-in road's e-mail address field: the e-mail keyboard, no capitals, its error under it. */
export function EmailField<Form extends FieldValues, Name extends Path<Form>>({
  controller: { field, fieldState },
  label,
  onSubmitEditing,
  testID,
}: EmailFieldProps<Form, Name>) {
  const { translate } = useTranslation();
  return (
    <StandardTextInput
      value={field.value}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      onSubmitEditing={onSubmitEditing}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      placeholder={translate('label.email')}
      containerProps={{ label, errorMessage: fieldState.error?.message }}
      testID={testID}
    />
  );
}
