import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { units } from '../../theme';
import { CountryDropdownActionSheet } from '../CountryDropdownActionSheet';
import { FieldError, InputContainer, type InputContainerProps } from '../InputContainer';
import { TextInput, type TextInputProps } from '../TextInput';
import { DIAL_CODE_GAP, DIAL_CODE_WIDTH, DialCodeButton } from './DialCodeButton';

export type MobileInputProps = TextInputProps & { containerProps?: InputContainerProps };

/**
 * The mobile-number field: the dial-code pill of the form's field `country`, which opens the
 * country list, then the local number on the number pad. Stands inside the form's provider.
 */
export function MobileInput({ containerProps, ...inputProps }: MobileInputProps) {
  const [listOpen, setListOpen] = useState(false);
  // The error goes under the number itself, not under the dial-code pill.
  const { errorMessage, ...frameProps } = containerProps ?? {};
  return (
    <>
      <InputContainer {...frameProps} labelProps={{ color: 'secondary.600', ...containerProps?.labelProps }}>
        <View style={styles.row}>
          <DialCodeButton onPress={() => setListOpen(true)} />
          <TextInput
            keyboardType="number-pad"
            accessibilityLabel={containerProps?.label || inputProps.placeholder}
            testID="mobile-number-input"
            {...inputProps}
          />
        </View>
        <FieldError message={errorMessage} style={styles.error} />
      </InputContainer>
      <CountryDropdownActionSheet isOpen={listOpen} onClose={() => setListOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: units(1) },
  error: { marginLeft: DIAL_CODE_WIDTH + DIAL_CODE_GAP + units(2) },
});

export default MobileInput;
