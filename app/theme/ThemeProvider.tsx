// Minimal theme provider; the look-and-language work replaces this file.
import React, { createContext, useContext } from 'react';

import type { ColorModeManager } from '../utils/colorMode';
import type { Theme } from './index';

const ThemeContext = createContext<Theme | null>(null);
export const useTheme = () => useContext(ThemeContext);

export function ThemeProvider({
  theme,
  children,
}: {
  theme: Theme;
  colorModeManager: ColorModeManager;
  children: React.ReactNode;
}) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
