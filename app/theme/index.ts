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
export { fillUnderWhiteText, legibleOn } from './legibleColor';
export { ThemeProvider, useTheme, useColorMode, type ColorModeControls } from './ThemeProvider';
// Colours: `useColor(token)` inside a component, `colorFor(token, isDark)` where no hook runs.
// The tables behind them (palettes, roles, named codes) stay inside the theme.
export {
  colorFor,
  legibleTextColor,
  useColor,
  useLegibleTextColor,
  type ColorToken,
  type SemanticColor,
} from './colors';
