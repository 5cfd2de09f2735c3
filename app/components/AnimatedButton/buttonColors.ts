import { colorFor } from '../../theme';

/** Resting background and fill by theme. */
export const ANIMATED_BUTTON_COLORS = {
  light: { background: colorFor('fixed.white', false), fill: colorFor('control', false) },
  dark: { background: colorFor('primary.500', false), fill: colorFor('control', true) },
} as const;
