export { locationColors } from './locationColors';
export { locationDetailsColors } from './locationDetailsColors';
export { palette, paletteDark, baseColors, type ColorScale, type ColorTable } from './palette';
export { shadows, type ShadowLevel } from './shadows';
export {
  typography,
  textLineHeights,
  type FontSizeName,
  type FontWeightName,
  type LineHeightName,
} from './typography';
export { space, SIZE_UNIT, units, type SpaceName } from './space';
export {
  lightTheme,
  darkTheme,
  type Theme,
  type ComponentDefaults,
  type ButtonDefaults,
  type TextDefaults,
  type InputDefaults,
} from './themes';
export { resolveColorToken, contrastingTextColor } from './resolveColorToken';
export { contrastRatio, fillUnderWhiteText, legibleOn, READABLE_CONTRAST } from './legibleColor';
export { ThemeProvider, useTheme, useColorMode, type ColorModeControls } from './ThemeProvider';
export {
  semanticColors,
  fixedColors,
  brandColors,
  accessTypeColors,
  colorFor,
  isSemanticColor,
  legibleTextColor,
  modeColors,
  useColor,
  useLegibleTextColor,
  type SemanticColor,
} from './colors';
