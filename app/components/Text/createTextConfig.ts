import { colorFor } from '../../theme';
import { textLineHeights, typography } from '../../theme/typography';

export type TextConfigInput = {
  /** px, or a name of `typography.sizes` ("md"). */
  fontSize?: number | string;
  /** A colour token (a role, a palette shade, a named code) or a colour. */
  color?: string;
  /** A name of `typography.weights` ("semibold") or a weight (600 or "600"). */
  fontWeight?: number | string;
  /** px, or a name of the text line heights ("md" is 22). */
  lineHeight?: number | string;
  /** "normal" (the default) or another style such as "italic". */
  fontStyle?: string;
};

export type TextConfig = {
  themeFontFamily: string;
  themeFontWeight: string;
  themeColor: string | undefined;
  themeFontSize: number;
  themeLineHeight: number | undefined;
};

const DEFAULT_FONT_SIZE = 14;
const own = (table: object, key: string | number): boolean => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The text style of a weight, size, line height, style and colour: the Montserrat face of the
 * weight and style (Medium when the weight has no face), the weight as digits, sizes and line
 * heights in px, and the colour in the light (`isDark` false) or the dark mode.
 */
export const createTextConfig = (
  { fontSize, color, fontWeight, lineHeight, fontStyle }: TextConfigInput,
  isDark = false,
): TextConfig => {
  const weights: Readonly<Record<string, number>> = typography.weights;
  const weight = String(fontWeight !== undefined && own(weights, fontWeight) ? weights[fontWeight] : (fontWeight ?? ''));

  const faces: Readonly<Record<string, { normal: string; italic: string }>> = typography.config.Montserrat;
  const row = own(faces, weight) ? faces[weight] : undefined;
  const upright = !fontStyle || fontStyle === 'normal';
  const family = upright ? (row?.normal ?? 'Montserrat-Medium') : (row?.italic ?? 'Montserrat-MediumItalic');

  const sizes: Readonly<Record<string, number>> = typography.sizes;
  const size =
    typeof fontSize === 'number' ? fontSize : fontSize !== undefined && own(sizes, fontSize) ? sizes[fontSize] : DEFAULT_FONT_SIZE;

  const heights: Readonly<Record<string, number>> = textLineHeights;
  const height =
    typeof lineHeight === 'number' ? lineHeight : lineHeight !== undefined && own(heights, lineHeight) ? heights[lineHeight] : undefined;

  return {
    themeFontFamily: family,
    themeFontWeight: weight,
    themeColor: colorFor(color, isDark),
    themeFontSize: size,
    themeLineHeight: height,
  };
};
