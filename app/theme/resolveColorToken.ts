import type { ColorTable } from './palette';

/**
 * The one token resolver: "group.shade" (such as "primary.500") becomes that shade of the given
 * colour table; anything the table does not hold (a colour code, a colour word, an unknown
 * group or shade) comes back unchanged. No input gives nothing.
 */
export function resolveColorToken(token: string, colors: ColorTable): string;
export function resolveColorToken(token: string | null | undefined, colors: ColorTable): string | undefined;
export function resolveColorToken(token: string | null | undefined, colors: ColorTable): string | undefined {
  if (!token) return undefined;
  const [group, shade] = token.split('.');
  if (shade === undefined) return token;
  const scale = Object.prototype.hasOwnProperty.call(colors, group) ? colors[group] : undefined;
  const code = scale && Object.prototype.hasOwnProperty.call(scale, shade) ? scale[shade] : undefined;
  return code ?? token;
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * A text colour that reads well on the given background code ("#000000" on light surfaces,
 * "#FFFFFF" on dark ones), for kit components that leave their text colour open. A background
 * that is not a hex code gives nothing.
 */
export const contrastingTextColor = (background: string | undefined): string | undefined => {
  if (!background || !HEX.test(background)) return undefined;
  let hex = background.slice(1);
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  const channel = (i: number) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
  // Pick the one with the better contrast ratio against the background.
  return (luminance + 0.05) / 0.05 >= 1.05 / (luminance + 0.05) ? '#000000' : '#FFFFFF';
};
