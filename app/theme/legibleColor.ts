// Contrast of colour codes, and the nearest shade of a colour that reads on a given background.

/** Text at least this contrast against its background reads for everyone. */
export const READABLE_CONTRAST = 4.5;

type Rgb = readonly [number, number, number];

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

const rgbOf = (code: string): Rgb | null => {
  if (!HEX.test(code)) return null;
  let hex = code.slice(1);
  if (hex.length === 3) hex = [...hex].map((digit) => digit + digit).join('');
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as unknown as Rgb;
};

const hexOf = (rgb: Rgb): string => `#${rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('').toUpperCase()}`;

const luminanceOf = ([r, g, b]: Rgb): number => {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};

const ratioOf = (a: Rgb, b: Rgb): number => {
  const [light, dark] = [luminanceOf(a), luminanceOf(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/** The contrast ratio of two colour codes (1 to 21); NaN when either is not a hex code. */
export const contrastRatio = (foreground: string, background: string): number => {
  const [a, b] = [rgbOf(foreground), rgbOf(background)];
  return a && b ? ratioOf(a, b) : Number.NaN;
};

type Hsl = readonly [number, number, number];

const hslOf = ([r, g, b]: Rgb): Hsl => {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  if (max === min) return [0, 0, lightness];
  const d = max - min;
  const saturation = lightness > 0.5 ? d / (2 - max - min) : d / (max + min);
  const hue = max === red ? (green - blue) / d + (green < blue ? 6 : 0) : max === green ? (blue - red) / d + 2 : (red - green) / d + 4;
  return [hue / 6, saturation, lightness];
};

const rgbFromHsl = ([hue, saturation, lightness]: Hsl): Rgb => {
  if (saturation === 0) return [0, 0, 0].map(() => Math.round(lightness * 255)) as unknown as Rgb;
  const q = lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
  const p = 2 * lightness - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(hue + 1 / 3), channel(hue), channel(hue - 1 / 3)].map((value) => Math.round(value * 255)) as unknown as Rgb;
};

/**
 * The nearest shade of `colour` that has at least `minimum` contrast against `background`: the
 * same hue and saturation, darker on a light background and lighter on a dark one. A colour that
 * already reads is given back as it is; so is anything that is not a hex code (a token, a word).
 */
export const legibleOn = (colour: string, background: string, minimum: number = READABLE_CONTRAST): string => {
  const rgb = rgbOf(colour);
  const back = rgbOf(background);
  if (!rgb || !back || ratioOf(rgb, back) >= minimum) return colour;
  const [hue, saturation, lightness] = hslOf(rgb);
  const step = luminanceOf(back) > 0.18 ? -0.005 : 0.005;
  for (let next = lightness + step; next >= 0 && next <= 1; next += step) {
    const shade = rgbFromHsl([hue, saturation, next]);
    if (ratioOf(shade, back) >= minimum) return hexOf(shade);
  }
  return hexOf(step < 0 ? [0, 0, 0] : [255, 255, 255]);
};

/** The nearest shade of a fill that white text reads on (a badge, a pill): a darker one when needed. */
export const fillUnderWhiteText = (fill: string, minimum: number = READABLE_CONTRAST): string => legibleOn(fill, '#FFFFFF', minimum);
