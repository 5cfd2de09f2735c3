import React from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { TacType } from '../../api';
import { useTranslation } from '../../i18n';
import { units } from '../../theme';
import { required, stringLength } from '../Form/validation';
import { MobileInput } from '../MobileInput';
import { StandardTextInput } from '../StandardTextInput';
import { TAC } from '../TAC';
import { Text } from '../Text';

export type MobileNumberProps = {
  /** The stored number (dial code and local number run together), to start the field with. */
  value?: { user_mobile?: string | null } | null;
  tac_type: TacType;
  /** Called when the keyboard's submit key is pressed in the code field. */
  onSubmit?: () => void;
};

/** The stored number without its two-digit dial code, or nothing when there is none. */
export const localNumberOf = (stored?: string | null): string | undefined => (stored ? stored.slice(2) : undefined);

/** The number with its dial-code pill, and the six-digit code field beside its request button. */
export function MobileNumber({ value, tac_type, onSubmit }: MobileNumberProps) {
  const { translate } = useTranslation();
  const { control } = useFormContext();
  const mobile = useController({
    control,
    name: 'user_mobile',
    rules: required(),
    defaultValue: localNumberOf(value?.user_mobile),
  });
  const code = useController({
    control,
    name: 'tac_no',
    rules: { ...required(), ...stringLength(6, translate('validation.6_digits')) },
  });

  return (
    <>
      <MobileInput
        value={(mobile.field.value as string | undefined) ?? ''}
        onChangeText={mobile.field.onChange}
        onBlur={mobile.field.onBlur}
        placeholder={translate('label.mobile_number')}
        containerProps={{
          label: tac_type === TacType.ChangeNumber ? translate('label.mobile_number') : '',
          errorMessage: mobile.fieldState.error?.message,
          isRequired: true,
        }}
      />
      <View style={styles.row}>
        <StandardTextInput
          autoComplete="sms-otp"
          textContentType="oneTimeCode"
          keyboardType="numeric"
          value={(code.field.value as string | undefined) ?? ''}
          onChangeText={code.field.onChange}
          onBlur={code.field.onBlur}
          placeholder={translate('MobileNumber.6_TAC')}
          containerProps={{ flex: 1 }}
          onSubmitEditing={onSubmit}
          testID="tac-code-input"
        />
        <TAC tac_type={tac_type} />
      </View>
      {code.fieldState.error?.message ? (
        <Text color="red.500" marginHorizontal={units(5)} nativeProps={{ accessibilityRole: 'alert' }}>
          {code.fieldState.error.message}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

export default MobileNumber;
