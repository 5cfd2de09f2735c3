// Minimal themes; the look-and-language work replaces this file.
export type Theme = { mode: 'light' | 'dark'; colors: Record<string, string> };
export const lightTheme: Theme = { mode: 'light', colors: {} };
export const darkTheme: Theme = { mode: 'dark', colors: {} };
export { ThemeProvider } from './ThemeProvider';
