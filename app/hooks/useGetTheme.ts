import { useColorMode } from '../theme/ThemeProvider';

/** True while the app shows its dark theme; for drawings and colour pairs a token cannot express. */
export const useGetTheme = (): boolean => useColorMode().colorMode === 'dark';
