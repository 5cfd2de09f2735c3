import type { FontFace } from './fonts';

type FaceRow = Readonly<{ normal: FontFace; italic: FontFace }>;

/**
 * The text scale: Montserrat faces by weight and style, named sizes (px), letter spacings,
 * relative line heights and named weights. The themes hand all six tables to the kit.
 */
export const typography = {
  config: {
    Montserrat: {
      100: { normal: 'Montserrat-Thin', italic: 'Montserrat-ThinItalic' },
      200: { normal: 'Montserrat-ExtraLight', italic: 'Montserrat-ExtraLightItalic' },
      300: { normal: 'Montserrat-Light', italic: 'Montserrat-LightItalic' },
      400: { normal: 'Montserrat-Regular', italic: 'Montserrat-Italic' },
      500: { normal: 'Montserrat-Medium', italic: 'Montserrat-MediumItalic' },
      600: { normal: 'Montserrat-SemiBold', italic: 'Montserrat-SemiBoldItalic' },
      700: { normal: 'Montserrat-Bold', italic: 'Montserrat-BoldItalic' },
      800: { normal: 'Montserrat-ExtraBold', italic: 'Montserrat-ExtraBoldItalic' },
      900: { normal: 'Montserrat-Black', italic: 'Montserrat-BlackItalic' },
    } satisfies Record<number, FaceRow>,
  },
  fonts: { heading: 'Montserrat', body: 'Montserrat', mono: 'Montserrat' },
  sizes: {
    '2xs': 8,
    xs: 10,
    sm: 12,
    md: 14,
    lg: 16,
    xl: 20,
    '2xl': 24,
    '3xl': 30,
    '4xl': 36,
    '5xl': 48,
    '6xl': 60,
    '7xl': 72,
    '8xl': 96,
    '9xl': 128,
  },
  spacings: { xs: '-0.05em', sm: '-0.025em', md: 0, lg: '0.025em', xl: '0.05em', '2xl': '0.1em' },
  lineHeights: {
    '2xs': '1em',
    xs: '1.125em',
    sm: '1.25em',
    md: '1.375em',
    lg: '1.5em',
    xl: '1.75em',
    '2xl': '2em',
    '3xl': '2.5em',
    '4xl': '3em',
    '5xl': '4em',
  },
  // `thin` is 200 (ExtraLight); the Thin face is `hairline` or 100. `extrablack` has no face.
  weights: {
    hairline: 100,
    thin: 200,
    light: 300,
    normal: 400,
    medium: 500,
    semibold: 600,
    bold: 700,
    extrabold: 800,
    black: 900,
    extrablack: 950,
  },
} as const;

export type FontSizeName = keyof typeof typography.sizes;
export type FontWeightName = keyof typeof typography.weights;

/** Line heights in px of the kit's `Text` (the em values of `typography.lineHeights` at 16 px). */
export const textLineHeights = {
  '2xs': 16,
  xs: 18,
  sm: 20,
  md: 22,
  lg: 24,
  xl: 28,
  '2xl': 32,
  '3xl': 40,
  '4xl': 48,
  '5xl': 64,
} as const;

export type LineHeightName = keyof typeof textLineHeights;
