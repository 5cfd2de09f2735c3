import { MaterialCommunityIcons } from '../../theme/icons/MaterialCommunityIcons';
import React from 'react';
import { View as PlatformView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { units, useColor } from '../../theme';
import { Text, type TextProps } from '../Text';

type InputContainerOwnProps = {
  /** The field's label; no label line when empty. */
  label?: string;
  children?: React.ReactNode;
  /** The field's error; no error line when empty. */
  errorMessage?: string;
  /** Overrides of the label text. */
  labelProps?: Partial<TextProps>;
  /** Marks the label of a required field. */
  isRequired?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** Every other prop is a style entry of the outer box (`marginTop`, `flex`, `paddingVertical`…). */
export type InputContainerProps = InputContainerOwnProps & Omit<ViewStyle, keyof InputContainerOwnProps>;

/**
 * A field's error line: the warning icon and the message in red, announced when it appears.
 * Every form field shows its error this way, directly under the field it belongs to.
 */
export function FieldError({ message, style }: { message?: string; style?: StyleProp<ViewStyle> }) {
  const errorColor = useColor('red.500');
  if (!message) return null;
  return (
    <PlatformView
      style={[styles.errorRow, style]}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="field-error"
    >
      <MaterialCommunityIcons name="alert-circle-outline" size={units(4)} color={errorColor} style={styles.icon} />
      <PlatformView style={styles.shrink}>
        <Text color="red.500" fontSize="sm">
          {message}
        </Text>
      </PlatformView>
    </PlatformView>
  );
}

/** The frame of a form field: its label with the required mark, the field, and its error line. */
export function InputContainer({
  label,
  children,
  errorMessage,
  labelProps,
  isRequired = false,
  testID,
  style,
  ...boxEntries
}: InputContainerProps) {
  const background = useColor('light.600');
  return (
    <PlatformView
      testID={testID}
      style={[styles.box, { backgroundColor: background }, boxEntries as ViewStyle, style]}
    >
      <PlatformView style={styles.group}>
        {label ? (
          <Text fontWeight={600} marginBottom={units(1)} {...labelProps}>
            {label}
            {isRequired ? (
              <Text color="red.500" fontWeight={600} nativeProps={{ accessibilityElementsHidden: true }}>
                {' *'}
              </Text>
            ) : null}
          </Text>
        ) : null}
        {children}
        <FieldError message={errorMessage} />
      </PlatformView>
    </PlatformView>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: units(2), paddingHorizontal: units(4) },
  group: { width: '100%' },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: units(2), marginTop: units(1) },
  icon: { marginRight: units(2) },
  shrink: { flexShrink: 1 },
});

export default InputContainer;
