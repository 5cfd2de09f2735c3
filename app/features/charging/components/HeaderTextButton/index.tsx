/*
 * Draws a pressable word whose press props come from the caller and whose colour comes from the
 * theme.
 */
import React from 'react';
import { Pressable, type PressableProps, StyleSheet, Text } from 'react-native';

import { FONT_SEMIBOLD, HEADER_BUTTON_TARGET } from '../../../../navigation/look';
import { useColor } from '../../../../theme';

export type HeaderTextButtonProps = Omit<PressableProps, 'children'> & { label: string };

/** A word at the right of a header ("Help"): centred, weight 600, in "dark.400". */
export function HeaderTextButton({ label, ...pressableProps }: HeaderTextButtonProps) {
  const color = useColor('dark.400');
  // The caller's props are spread last, so a `style`, `hitSlop` or role given there replaces the
  // one set here and is not merged with it.
  return (
    <Pressable accessibilityRole="button" hitSlop={8} style={[HEADER_BUTTON_TARGET, styles.target]} {...pressableProps}>
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', fontWeight: '600', fontFamily: FONT_SEMIBOLD },
  target: { paddingHorizontal: 8 },
});

export default HeaderTextButton;
