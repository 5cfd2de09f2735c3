// The faces the navigators and header buttons draw their titles and labels with.
import { typography } from '../theme';

const faces = typography.config.Montserrat;

/** The faces of header titles and labels. */
export const FONT_REGULAR = faces[400].normal;
export const FONT_MEDIUM = faces[500].normal;
export const FONT_SEMIBOLD = faces[600].normal;
