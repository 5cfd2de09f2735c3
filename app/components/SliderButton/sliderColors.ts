import { colorFor } from '../../theme';

/** The control's colours by theme, used where the caller gives none. */
export const SLIDER_COLORS = {
  light: {
    backgroundColor: colorFor('primary.500', false),
    loadingBgColor: colorFor('light.500', true),
    linearGradientColor: [colorFor('fixed.slateLight', false), colorFor('primary.500', false)],
    thumbBorderColor: colorFor('fixed.slateLight', false),
  },
  dark: {
    backgroundColor: colorFor('fixed.live', false),
    loadingBgColor: colorFor('primary.100', true),
    linearGradientColor: [colorFor('fixed.slateDeep', false), colorFor('primary.400', true)],
    thumbBorderColor: colorFor('primary.400', true),
  },
} as const;
