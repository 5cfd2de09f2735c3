import React from 'react';
import {
  Keyboard,
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  Platform,
  TouchableWithoutFeedback,
  View,
  type KeyboardAvoidingViewProps as PlatformProps,
} from 'react-native';

import { useGetTheme } from '../../hooks/useGetTheme';
import { useKeyboardVisibility } from '../../hooks/useKeyboardVisibility';
import { colorFor } from '../../theme';

export type KeyboardAvoidingViewProps = PlatformProps & {
  /** Background in the dark theme. */
  darkBackgroundColor?: string;
};

/**
 * The body of a screen with inputs: while the keyboard shows it makes room for it (on iOS by
 * padding the bottom), and a tap on the content that no control takes closes the keyboard.
 */
export function KeyboardAvoidingView({
  darkBackgroundColor = colorFor('surface', true),
  children,
  style,
  ...props
}: KeyboardAvoidingViewProps) {
  const isDark = useGetTheme();
  const keyboardShown = useKeyboardVisibility();
  return (
    <PlatformKeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={keyboardShown}
      style={[{ flex: 1, backgroundColor: isDark ? darkBackgroundColor : colorFor('surface', false) }, style]}
      {...props}
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={{ flex: 1 }}>{children}</View>
      </TouchableWithoutFeedback>
    </PlatformKeyboardAvoidingView>
  );
}

export default KeyboardAvoidingView;
