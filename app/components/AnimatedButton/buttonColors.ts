import { colorFor, fixedColors, palette } from '../../theme';

/** Resting background and fill by theme. */
export const ANIMATED_BUTTON_COLORS = {
  light: { background: fixedColors.white, fill: colorFor('control', false) },
  dark: { background: palette.primary[500], fill: colorFor('control', true) },
} as const;
