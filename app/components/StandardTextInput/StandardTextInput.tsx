import React from 'react';

import { InputContainer, type InputContainerProps } from '../InputContainer';
import { TextInput, type TextInputProps } from '../TextInput';

export type StandardTextInputProps = TextInputProps & {
  /** Label, error, required mark and box style of the frame. */
  containerProps?: InputContainerProps;
};

/** A labelled text field with its error line. */
export function StandardTextInput({ containerProps, ...inputProps }: StandardTextInputProps) {
  return (
    <InputContainer {...containerProps} labelProps={{ color: 'secondary.600', ...containerProps?.labelProps }}>
      <TextInput accessibilityLabel={containerProps?.label || inputProps.placeholder} {...inputProps} />
    </InputContainer>
  );
}

export default StandardTextInput;
