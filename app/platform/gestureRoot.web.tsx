import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * In a browser the gesture library's root is only a view plus a context its detectors do not
 * check there, so a plain view stands in and keeps the gesture and animation libraries out of
 * the first download; screens that use gestures load them with themselves.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
