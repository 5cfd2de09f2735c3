import React, { createContext, useContext, useMemo } from 'react';

import type { ColorMode, ColorModeManager } from '../utils/colorMode';
import { lightTheme, type Theme } from './themes';

export type ColorModeControls = Readonly<{
  /** The mode of the theme shown now. */
  colorMode: ColorMode;
  /** Sets the mode through the colour-mode manager: the root swaps the theme, the mode is stored. */
  setColorMode: (mode: ColorMode) => Promise<void>;
  /** Switches between light and dark, the same way. */
  toggleColorMode: () => Promise<void>;
}>;

const ThemeContext = createContext<Theme>(lightTheme());
const ColorModeContext = createContext<ColorModeControls>({
  colorMode: 'light',
  setColorMode: async () => undefined,
  toggleColorMode: async () => undefined,
});

type ThemeProviderProps = {
  /** `lightTheme()` or `darkTheme()`, held by the root. */
  theme: Theme;
  /** Its change step must replace the root's theme; the shown mode follows the theme. */
  colorModeManager: ColorModeManager;
  children: React.ReactNode;
};

/** Hands the active theme and the colour-mode controls to everything below it. */
export function ThemeProvider({ theme, colorModeManager, children }: ThemeProviderProps) {
  const colorMode: ColorMode = theme.dark ? 'dark' : 'light';
  const controls = useMemo<ColorModeControls>(
    () => ({
      colorMode,
      setColorMode: (mode) => colorModeManager.set(mode),
      toggleColorMode: () => colorModeManager.set(colorMode === 'dark' ? 'light' : 'dark'),
    }),
    [colorMode, colorModeManager],
  );
  return (
    <ThemeContext.Provider value={theme}>
      <ColorModeContext.Provider value={controls}>{children}</ColorModeContext.Provider>
    </ThemeContext.Provider>
  );
}

/** The active theme record (the light theme outside a provider). */
export const useTheme = (): Theme => useContext(ThemeContext);

/** The shown colour mode with the setters that go through the colour-mode manager. */
export const useColorMode = (): ColorModeControls => useContext(ColorModeContext);
