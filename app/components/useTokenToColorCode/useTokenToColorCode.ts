import { colorFor, isSemanticColor } from '../../theme/colors';
import { resolveColorToken } from '../../theme/resolveColorToken';
import { useTheme } from '../../theme/ThemeProvider';

/**
 * A colour token ("primary.500") or a role ("text.link") as the active theme's colour code;
 * colour codes and words ("#25BFD4", "white") pass through unchanged. No input gives nothing.
 */
export function useTokenToColorCode(token: string): string;
export function useTokenToColorCode(token?: string | null): string | undefined;
export function useTokenToColorCode(token?: string | null): string | undefined {
  const theme = useTheme();
  if (token && isSemanticColor(token)) return colorFor(token, theme.dark);
  return resolveColorToken(token, theme.colors);
}

export default useTokenToColorCode;
