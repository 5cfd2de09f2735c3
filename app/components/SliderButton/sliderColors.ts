import { fixedColors, palette, paletteDark } from '../../theme';

/** The control's colours by theme, used where the caller gives none. */
export const SLIDER_COLORS = {
  light: {
    backgroundColor: palette.primary[500],
    loadingBgColor: paletteDark.light[500],
    linearGradientColor: [fixedColors.slateLight, palette.primary[500]],
    thumbBorderColor: fixedColors.slateLight,
  },
  dark: {
    backgroundColor: fixedColors.live,
    loadingBgColor: paletteDark.primary[100],
    linearGradientColor: [fixedColors.slateDeep, paletteDark.primary[400]],
    thumbBorderColor: paletteDark.primary[400],
  },
} as const;
