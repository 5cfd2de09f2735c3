import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { units } from '../../theme';
import { CountryDropdownActionSheet } from '../CountryDropdownActionSheet';
import { InputContainer, type InputContainerProps } from '../InputContainer';
import { TextInput, type TextInputProps } from '../TextInput';
import { DialCodeButton } from './DialCodeButton';

export type MobileInputProps = TextInputProps & { containerProps?: InputContainerProps };

/**
 * The mobile-number field: the dial-code pill of the form's field `country`, which opens the
 * country list, then the local number on the number pad. Stands inside the form's provider.
 */
export function MobileInput({ containerProps, ...inputProps }: MobileInputProps) {
  const [listOpen, setListOpen] = useState(false);
  return (
    <>
      <InputContainer {...containerProps} labelProps={{ color: 'secondary.600', ...containerProps?.labelProps }}>
        <View style={styles.row}>
          <DialCodeButton onPress={() => setListOpen(true)} />
          <TextInput
            keyboardType="number-pad"
            accessibilityLabel={containerProps?.label || inputProps.placeholder}
            testID="mobile-number-input"
            {...inputProps}
          />
        </View>
      </InputContainer>
      <CountryDropdownActionSheet isOpen={listOpen} onClose={() => setListOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: units(1) },
});

export default MobileInput;
