// The theme and translation readers the navigators and header buttons use.
import { useGetTheme } from '../hooks/useGetTheme';
import { useTranslation } from '../i18n';
import { typography } from '../theme';

const faces = typography.config.Montserrat;

/** True while the app shows its dark theme. */
export const useIsDarkMode = (): boolean => useGetTheme();

/** The translation function of the language shown now; screens redraw when it changes. */
export const useTranslate = (): ((key: string) => string) => useTranslation().translate;

/** The faces of header titles and labels. */
export const FONT_REGULAR = faces[400].normal;
export const FONT_MEDIUM = faces[500].normal;
export const FONT_SEMIBOLD = faces[600].normal;
