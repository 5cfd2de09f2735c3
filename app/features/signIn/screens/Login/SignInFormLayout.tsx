import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BasicButton } from '../../../../components/BasicButton';
import { KeyboardAvoidingView } from '../../../../components/KeyboardAvoidingView';
import { Text } from '../../../../components/Text';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { units, useColor } from '../../../../theme';
import { ProductLogo } from './ProductLogo';

/** The widest the sign-in column grows (fields and buttons), centred in a wider window. */
export const SIGN_IN_COLUMN_MAX_WIDTH = 480;

export type SignInSubmit = {
  label: string;
  /** Sends the form; what it gives settles with the outcome, and until then presses send nothing. */
  onPress: () => unknown;
  disabled: boolean;
  isLoading: boolean;
  testID: string;
};

type Props = {
  testID: string;
  title: string;
  description: string;
  /** The product logo above a centred column (the registration steps); the developer form has neither. */
  withLogo?: boolean;
  /** The form's fields. */
  children: ReactNode;
  /** What follows the fields, before the submit button (the terms line). */
  footer?: ReactNode;
  submit: SignInSubmit;
};

/** The frame of the sign-in forms: heading, fields, and the submit button under them. */
export function SignInFormLayout({ testID, title, description, withLogo = true, children, footer, submit }: Props) {
  const textColor = useColor('text.primary');
  const align = withLogo ? 'center' : undefined;
  const press = usePressGuard();
  return (
    <KeyboardAvoidingView>
      <ScrollView
        contentContainerStyle={[styles.column, withLogo && styles.centred]}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {withLogo && <ProductLogo size={64} />}
        <Text
          fontSize="xl"
          fontWeight={700}
          color={textColor}
          marginTop={withLogo ? units(8) : 0}
          textAlign={align}
          nativeProps={{ accessibilityRole: 'header' }}
        >
          {title}
        </Text>
        <Text color={textColor} marginTop={units(2)} marginBottom={units(6)} textAlign={align}>
          {description}
        </Text>
        <View style={styles.form}>{children}</View>
        {footer}
        <BasicButton
          buttonLabel={submit.label}
          onPress={() => void press.run(submit.onPress)}
          disabled={submit.disabled || press.busy}
          isLoading={submit.isLoading || press.busy}
          marginTop={units(6)}
          alignSelf="stretch"
          testID={submit.testID}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  // On a wide window the column keeps a phone's width, in the middle.
  column: {
    flexGrow: 1,
    width: '100%',
    maxWidth: SIGN_IN_COLUMN_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: units(4),
    paddingVertical: units(8),
  },
  centred: { alignItems: 'center' },
  form: { alignSelf: 'stretch' },
});
