import React from 'react';

import { useGetTheme } from '../../hooks/useGetTheme';
import { colorFor } from '../../theme';
import { BasicButton, type BasicButtonProps } from '../BasicButton';

/** Background and border of the outlined button: light theme / dark theme. */
export const OUTLINE_BUTTON_COLORS = {
  light: { background: colorFor('surface.raised', false), border: colorFor('primary.500', false) },
  dark: { background: colorFor('surface.raised', true), border: colorFor('light.500', true), shownBorder: colorFor('fixed.white', false) },
} as const;

export type OutlineButtonProps = BasicButtonProps & {
  /** Draws a white border in the dark theme (else the border melts into the background). */
  darkModeShowBorder?: boolean;
};

/** The outlined twin of `BasicButton`; the caller's props replace its own look. */
export function OutlineButton({ darkModeShowBorder = false, labelProps, ...props }: OutlineButtonProps) {
  const isDark = useGetTheme();
  const colors = isDark ? OUTLINE_BUTTON_COLORS.dark : OUTLINE_BUTTON_COLORS.light;
  const border = isDark && darkModeShowBorder ? OUTLINE_BUTTON_COLORS.dark.shownBorder : colors.border;
  return (
    <BasicButton
      borderWidth={1}
      borderColor={border}
      bgColor={colors.background}
      {...props}
      labelProps={{ color: 'primary.500', ...labelProps }}
    />
  );
}

export default OutlineButton;
