import React from 'react';
import {
  TextInput as PlatformTextInput,
  View as PlatformView,
  StyleSheet,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
} from 'react-native';

import { useGetTheme } from '../../hooks/useGetTheme';
import { colorFor } from '../../theme';

/** Input colours of the dark theme and the light-theme placeholder (fixed pairs of the kit). */
export const INPUT_COLORS = {
  darkText: colorFor('text.primary', true),
  darkBackground: colorFor('surface.field', true),
  darkPlaceholder: colorFor('text.placeholder', true),
  lightPlaceholder: colorFor('text.placeholder', false),
} as const;

export type TextInputProps = PlatformTextInputProps & {
  /** Text colour in the light theme. */
  lightFontColor?: string;
  /** Background in the light theme. */
  lightBgColor?: string;
  /** Style of the text input itself, applied last. */
  inputStyle?: StyleProp<TextStyle>;
  /** Receives the handle of the text input (to focus it, say). */
  inputRef?: React.Ref<PlatformTextInput>;
  InputLeftElement?: React.ReactNode;
  InputRightElement?: React.ReactNode;
};

/** The kit's rounded text input, coloured by the active theme. */
export function TextInput({
  lightFontColor = colorFor('text.primary', false),
  lightBgColor = colorFor('surface.field', false),
  inputStyle,
  inputRef,
  InputLeftElement,
  InputRightElement,
  accessibilityLabel,
  ...inputProps
}: TextInputProps) {
  const isDark = useGetTheme();
  const color = isDark ? INPUT_COLORS.darkText : lightFontColor;
  const backgroundColor = isDark ? INPUT_COLORS.darkBackground : lightBgColor;
  const placeholderTextColor = isDark ? INPUT_COLORS.darkPlaceholder : INPUT_COLORS.lightPlaceholder;
  return (
    <PlatformView style={[styles.row, { backgroundColor }]}>
      {InputLeftElement ? <PlatformView style={styles.left}>{InputLeftElement}</PlatformView> : null}
      <PlatformTextInput
        style={[styles.input, { color, backgroundColor }, inputStyle]}
        placeholderTextColor={placeholderTextColor}
        allowFontScaling={false}
        accessibilityLabel={accessibilityLabel ?? inputProps.placeholder}
        {...inputProps}
        ref={inputRef}
      />
      {InputRightElement ? <PlatformView style={styles.right}>{InputRightElement}</PlatformView> : null}
    </PlatformView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    flexGrow: 1,
    flexShrink: 1,
    alignSelf: 'stretch',
  },
  left: { justifyContent: 'center', paddingLeft: 15 },
  input: {
    flex: 1,
    fontSize: 14,
    borderRadius: 50,
    fontFamily: 'Montserrat-Regular',
    paddingVertical: 8,
    paddingHorizontal: 16,
    // A field is a full tap target high.
    minHeight: 44,
    minWidth: 0,
  },
  right: { alignItems: 'flex-end', paddingRight: 10 },
});

export default TextInput;
