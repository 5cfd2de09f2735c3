import type { ColorMode } from '../utils/colorMode';
import { baseColors, palette, paletteDark, type ColorTable } from './palette';
import { shadows } from './shadows';
import { typography } from './typography';

/** Default look of the kit's button in one theme. */
export type ButtonDefaults = Readonly<{
  colorScheme: string;
  textColor: string;
  loading: Readonly<{ opacity?: number; bg?: string; textColor?: string }>;
  disabled: Readonly<{ opacity: number; bg?: string; textColor?: string }>;
}>;

/** Default look of the kit's plain text in one theme (font scaling left at the platform default when absent). */
export type TextDefaults = Readonly<{ color: string; fontSize: string; allowFontScaling?: boolean }>;

/** Default look of the kit's text input in one theme; `bg` "" means no background. */
export type InputDefaults = Readonly<{
  bg: string;
  borderRadius: number;
  borderWidth: number;
  borderColor?: string;
  color: string;
  fontFamily: string;
  fontSize: string;
  allowFontScaling?: boolean;
}>;

export type ComponentDefaults = Readonly<{ Button: ButtonDefaults; Text: TextDefaults; Input: InputDefaults }>;

export type Theme = Readonly<{
  dark: boolean;
  components: ComponentDefaults;
  colors: ColorTable;
  fonts: typeof typography.fonts;
  fontSizes: typeof typography.sizes;
  fontConfig: typeof typography.config;
  fontWeights: typeof typography.weights;
  lineHeights: typeof typography.lineHeights;
  letterSpacings: typeof typography.spacings;
  shadows: typeof shadows;
  config: Readonly<{ initialColorMode: ColorMode; useSystemColorMode: false; accessibleColors: true }>;
}>;

/** Each group of the base table with the palette's shades laid over it. */
const overBase = (over: ColorTable): ColorTable => {
  const colors: Record<string, Record<string, string>> = {};
  for (const group of new Set([...Object.keys(baseColors), ...Object.keys(over)])) {
    colors[group] = { ...(baseColors as ColorTable)[group], ...over[group] };
  }
  return colors;
};

const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

const buildTheme = (dark: boolean, components: ComponentDefaults, colors: ColorTable): Theme =>
  deepFreeze({
    dark,
    components,
    colors: overBase(colors),
    fonts: { ...typography.fonts },
    fontSizes: { ...typography.sizes },
    fontConfig: typography.config,
    fontWeights: { ...typography.weights },
    lineHeights: { ...typography.lineHeights },
    letterSpacings: { ...typography.spacings },
    shadows,
    // The phone's own dark-mode setting is never followed.
    config: { initialColorMode: dark ? 'dark' : 'light', useSystemColorMode: false, accessibleColors: true },
  });

/** Builds a new light theme record; a colour-mode switch builds a fresh theme and swaps it in whole. */
export const lightTheme = (): Theme =>
  buildTheme(
    false,
    {
      Button: { colorScheme: 'primary', textColor: 'white', loading: { opacity: 0.3 }, disabled: { opacity: 0.3 } },
      Text: { color: '#374255', fontSize: '14', allowFontScaling: false },
      Input: {
        bg: '#F7F8FB',
        borderRadius: 50,
        borderWidth: 0,
        color: '#000000',
        fontFamily: 'Montserrat-Regular',
        fontSize: '14',
        allowFontScaling: false,
      },
    },
    palette,
  );

/** Builds a new dark theme record. A disabled button stays fully opaque (opacity 100 is drawn as 1) on `primary.200`. */
export const darkTheme = (): Theme =>
  buildTheme(
    true,
    {
      Button: {
        colorScheme: 'primary',
        textColor: '#FFF',
        loading: { bg: 'primary.100', textColor: '#FFF' },
        disabled: { opacity: 100, bg: 'primary.200', textColor: '#FFF' },
      },
      Text: { color: '#000000', fontSize: '14' },
      Input: {
        bg: '',
        borderRadius: 50,
        borderWidth: 1,
        borderColor: '#ffffff',
        color: '#ffffff',
        fontFamily: 'Montserrat-Regular',
        fontSize: '14',
      },
    },
    paletteDark,
  );
