/*
 * Pins down the contrast repair twice: first on sample colours, by exact result and by ratio and
 * hue, then on the theme's own text and fill roles. The role tests resolve each role for a mode
 * and measure it against that mode's surfaces, so a palette edit can fail here without any change
 * to the contrast code.
 */
import { colorFor, type SemanticColor } from './colors';
import { contrastRatio, fillUnderWhiteText, legibleOn } from './legibleColor';
import { palette, paletteDark } from './palette';

describe('legibleOn', () => {
  // The exact codes depend on the 0.005 lightness step and the rounding. Cyan on white starts near
  // 2.2:1, and its lightness drops from about 0.49 to 0.33 before 4.5 is reached.
  it.each([
    // colour, background, what comes back
    ['a colour that reads is kept', '#374255', '#FFFFFF', '#374255'],
    ['the accent cyan on white darkens', '#25BFD4', '#FFFFFF', '#198291'],
    ['the green on the light grey darkens', '#21BC7B', '#F0F2F6', '#167D52'],
    ['a slate on the dark surface lightens', '#374255', '#142022', '#7486A5'],
    ['a token is left to the theme', 'primary.100', '#FFFFFF', 'primary.100'],
    ['a background that is not a code changes nothing', '#25BFD4', 'white', '#25BFD4'],
  ])('%s', (_case, colour, background, expected) => {
    expect(legibleOn(colour, background)).toBe(expected);
  });

  it.each([
    ['#25BFD4', '#FFFFFF'],
    ['#FFC800', '#FFFFFF'],
    ['#67708C', '#142022'],
    ['#EDD6AA', '#F0F2F6'],
  ])('%s on %s reaches 4.5:1 and keeps its hue', (colour, background) => {
    const shade = legibleOn(colour, background);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(4.5);
    // Hue as an angle in radians; the tolerance below absorbs the rounding of channels to whole
    // numbers.
    const hueOf = (code: string) => {
      const [r, g, b] = [1, 3, 5].map((at) => parseInt(code.slice(at, at + 2), 16));
      return Math.atan2(Math.sqrt(3) * (g - b), 2 * r - g - b);
    };
    expect(Math.abs(hueOf(shade) - hueOf(colour))).toBeLessThan(0.05);
  });

  it('asks for 3:1 only where told', () => {
    expect(contrastRatio(legibleOn('#A8B5C9', '#F7F8FB', 3), '#F7F8FB')).toBeGreaterThanOrEqual(3);
    // The upper bound shows that the search stopped at the lower target instead of the default
    // 4.5.
    expect(contrastRatio(legibleOn('#A8B5C9', '#F7F8FB', 3), '#F7F8FB')).toBeLessThan(4.5);
  });

  it('darkens a fill until white text reads on it', () => {
    expect(contrastRatio('#FFFFFF', fillUnderWhiteText('#F5A623'))).toBeGreaterThanOrEqual(4.5);
    expect(fillUnderWhiteText('#374255')).toBe('#374255');
  });
});

// Every role that colours text reads on the surfaces of its mode.
const TEXT_ROLES: SemanticColor[] = ['text.primary', 'text.link', 'text.accent', 'text.positive', 'text.placeholder', 'text.article'];
const SURFACES = {
  light: [palette.light[500], palette.light[200], palette.secondary[50]],
  dark: [paletteDark.light[600], paletteDark.light[500]],
};

// Six roles against three light and two dark surfaces give 30 cases.
describe('text roles', () => {
  it.each(TEXT_ROLES.flatMap((role) => (['light', 'dark'] as const).flatMap((mode) => SURFACES[mode].map((surface) => [role, mode, surface] as const))))(
    '%s reads in the %s mode on %s',
    (role, mode, surface) => {
      expect(contrastRatio(colorFor(role, mode === 'dark'), surface)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each(['fill.accent', 'fill.positive'] as const)('white text reads on %s', (role) => {
    expect(contrastRatio('#FFFFFF', colorFor(role, false))).toBeGreaterThanOrEqual(4.5);
  });
});
