// The faces the navigators and header buttons draw their titles and labels with.
import { Platform, type ViewStyle } from 'react-native';

import { typography } from '../theme';

const faces = typography.config.Montserrat;

/** The faces of header titles and labels. */
export const FONT_REGULAR = faces[400].normal;
export const FONT_MEDIUM = faces[500].normal;
export const FONT_SEMIBOLD = faces[600].normal;

/**
 * A header button's touch target: at least 44 by 44 with its glyph or label centred. The phones'
 * own headers inset their buttons from the screen's edges; the web header does not, so there
 * the button keeps the usual 6 px margin (its glyph then sits 16 px in).
 */
export const HEADER_BUTTON_TARGET: ViewStyle = {
  minWidth: 44,
  minHeight: 44,
  alignItems: 'center',
  justifyContent: 'center',
  marginHorizontal: Platform.OS === 'web' ? 6 : 0,
};
