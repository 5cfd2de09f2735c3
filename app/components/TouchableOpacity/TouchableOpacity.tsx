import React from 'react';
import { TouchableOpacity as PlatformTouchableOpacity, type TouchableOpacityProps } from 'react-native';

/** The opacity of pressed content; callers cannot change it. */
export const PRESSED_OPACITY = 0.9;

/**
 * A pressable area whose content is drawn at 0.9 opacity while pressed. Something that can be
 * pressed is a button to screen readers unless the caller says what else it is.
 */
export function TouchableOpacity(props: TouchableOpacityProps) {
  const role = props.accessibilityRole ?? (props.role || !props.onPress ? undefined : 'button');
  return <PlatformTouchableOpacity accessibilityRole={role} {...props} activeOpacity={PRESSED_OPACITY} />;
}

export default TouchableOpacity;
