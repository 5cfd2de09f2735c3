import React from 'react';
import { TouchableOpacity as PlatformTouchableOpacity, type TouchableOpacityProps } from 'react-native';

/** The opacity of pressed content; callers cannot change it. */
export const PRESSED_OPACITY = 0.9;

/** A pressable area whose content is drawn at 0.9 opacity while pressed. */
export function TouchableOpacity(props: TouchableOpacityProps) {
  return <PlatformTouchableOpacity {...props} activeOpacity={PRESSED_OPACITY} />;
}

export default TouchableOpacity;
