import React from 'react';
import {
  Keyboard,
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  Platform,
  TouchableWithoutFeedback,
  View,
  type KeyboardAvoidingViewProps as PlatformProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useGetTheme } from '../../hooks/useGetTheme';
import { useKeyboardVisibility } from '../../hooks/useKeyboardVisibility';
import { colorFor } from '../../theme';

/**
 * An area where a tap that no control takes closes the on-screen keyboard. A browser has no such
 * keyboard: there it is a plain view, so the page does not read as one big pressable area.
 */
export function KeyboardDismissArea({ style, children }: { style?: StyleProp<ViewStyle>; children: React.ReactNode }) {
  if (Platform.OS === 'web') return <View style={style}>{children}</View>;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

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
      <KeyboardDismissArea style={{ flex: 1 }}>{children}</KeyboardDismissArea>
    </PlatformKeyboardAvoidingView>
  );
}

export default KeyboardAvoidingView;
