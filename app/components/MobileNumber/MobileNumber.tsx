import React from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { TacType } from '../../api';
import { useTranslation } from '../../i18n';
import { localMobileNumber } from '../../utils/profile';
import { TAC_LENGTH, mobileNumber, required, tacCode } from '../Form/validation';
import { InputContainer } from '../InputContainer';
import { MobileInput } from '../MobileInput';
import { TAC } from '../TAC';
import { TextInput } from '../TextInput';

export type MobileNumberProps = {
  /** The stored number (dial code and local number run together) and its country, to start the field with. */
  value?: { user_mobile?: string | null; country?: { country_dialcode?: string | null } | null } | null;
  tac_type: TacType;
  /** Called when the keyboard's submit key is pressed in the code field. */
  onSubmit?: () => void;
};

/** The stored number without its dial code, or nothing when there is none. */
export const localNumberOf = (stored?: string | null, dialCode?: string | null): string | undefined =>
  localMobileNumber(stored, dialCode);

/** What the code field keeps of a typed or pasted text: its digits, at most the code's length. */
export const codeDigits = (text: string): string => text.replace(/[^0-9]/g, '').slice(0, TAC_LENGTH);

/** The number with its dial-code pill, and the six-digit code field beside its request button. */
export function MobileNumber({ value, tac_type, onSubmit }: MobileNumberProps) {
  const { translate } = useTranslation();
  const { control } = useFormContext();
  const mobile = useController({
    control,
    name: 'user_mobile',
    rules: { ...required(), ...mobileNumber() },
    defaultValue: localNumberOf(value?.user_mobile, value?.country?.country_dialcode),
  });
  const code = useController({
    control,
    name: 'tac_no',
    rules: { ...required(), ...tacCode() },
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
      <InputContainer errorMessage={code.fieldState.error?.message}>
        <View style={styles.row}>
          <TextInput
            // The code the SMS brings is offered by the keyboard (one-time-code autofill).
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            keyboardType="number-pad"
            inputMode="numeric"
            value={(code.field.value as string | undefined) ?? ''}
            // No native length cap: it would cut a pasted "123 456" before its blank is dropped.
            onChangeText={(text) => code.field.onChange(codeDigits(text))}
            onBlur={code.field.onBlur}
            placeholder={translate('MobileNumber.6_TAC')}
            onSubmitEditing={onSubmit}
            testID="tac-code-input"
          />
          <TAC tac_type={tac_type} />
        </View>
      </InputContainer>
    </>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

export default MobileNumber;
