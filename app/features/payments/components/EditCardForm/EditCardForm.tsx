/*
 * Draws the fields for editing a saved card and binds them to the host form's user_card_name and
 * is_default. The values and the name's error live in that form, so a FormProvider is needed
 * above, and submitting is left to the host. The status in `data` picks the lower part, either the
 * default switch or the remark.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { UserCardStatus } from '../../../../api';
import { useTranslation } from '../../../../i18n';
import { TEXT_MAX_LENGTH, textRefusal } from '../../../../components/Form/validation';
import type { UserCard } from '../../../../utils/payments';
import { StandardTextInput } from '../../../../components/StandardTextInput';
import { Text } from '../../../../components/Text';
import { DefaultCardSwitch } from '../DefaultCardSwitch';

export type EditCardFields = { user_card_name: string; is_default: boolean };

/** The edit form's fields: the card's name, and the default switch (a suspended card shows its remark instead). */
export function EditCardForm({ data }: { data: UserCard }) {
  const { translate } = useTranslation();
  const { control } = useFormContext<EditCardFields>();
  const name = useController({
    control,
    name: 'user_card_name',
    rules: {
      // True means valid, a text is the error to show. A name of spaces only is trimmed to nothing
      // and gets the required message; otherwise textRefusal judges the untrimmed value, and its
      // null or undefined is turned into true.
      validate: (value) =>
        String(value ?? '').trim() ? (textRefusal(value, TEXT_MAX_LENGTH.name) ?? true) : translate('EditCardForm.card_name_required'),
    },
  });
  // Hooks may not be called conditionally, so is_default is bound for a suspended card too. No
  // switch is drawn then, and this component leaves the value as the form holds it.
  const isDefault = useController({ control, name: 'is_default' });
  // A suspended card with a null or empty message shows '-' as its remark.
  return (
    <View style={styles.column}>
      <StandardTextInput
        value={name.field.value}
        onChangeText={name.field.onChange}
        onBlur={name.field.onBlur}
        placeholder={translate('EditCardForm.card_name')}
        containerProps={{ label: translate('EditCardForm.card_name'), errorMessage: name.fieldState.error?.message, isRequired: true }}
        testID="edit-card-name"
      />
      {data.user_card_status === UserCardStatus.Suspend ? (
        <View testID="edit-card-remark">
          <Text fontWeight={600} fontSize="md" marginBottom={4}>
            {translate('label.remark')}
          </Text>
          <Text fontSize="md">{data.user_card_message || '-'}</Text>
        </View>
      ) : (
        <DefaultCardSwitch value={isDefault.field.value} onChange={isDefault.field.onChange} testID="edit-card-default" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
});

export default EditCardForm;
