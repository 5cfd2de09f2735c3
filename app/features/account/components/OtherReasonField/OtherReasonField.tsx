import React from 'react';
import { StyleSheet } from 'react-native';
import { useController, useWatch, type Control, type FieldValues, type Path } from 'react-hook-form';

import { useTranslation } from '../../../../i18n';
import { units } from '../../../../theme';
import { isOthersReason } from '../../../../utils/reports';
import { StandardTextInput } from '../../../../components/StandardTextInput';

export type OtherReasonFieldProps<T extends FieldValues> = {
  control: Control<T>;
  /** The form field the typed reason goes to. */
  fieldName: Path<T>;
  /** The reason field; the text field shows only while it holds "Others". */
  watchField: Path<T>;
  placeholder?: string;
};

/** The typed reason, shown only while the chosen reason is "Others". */
export function OtherReasonField<T extends FieldValues>({ control, fieldName, watchField, placeholder }: OtherReasonFieldProps<T>) {
  const { translate } = useTranslation();
  const reason = useWatch({ control, name: watchField });
  const { field, fieldState } = useController({ control, name: fieldName });
  if (!isOthersReason(reason)) return null;
  return (
    <StandardTextInput
      value={(field.value as string | undefined) ?? ''}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      multiline
      placeholder={placeholder ?? translate('ReportScreen.enter_reason')}
      inputStyle={styles.input}
      containerProps={{ label: translate('label.other_reason'), isRequired: true, errorMessage: fieldState.error?.message, marginTop: units(4) }}
      testID="other-reason-input"
    />
  );
}

const styles = StyleSheet.create({ input: { minHeight: units(20), textAlignVertical: 'top' } });

export default OtherReasonField;
