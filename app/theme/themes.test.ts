/*
 * Guards the contract between the theme records and the token resolver: which code each token
 * gives per theme, what falls through unchanged, and what the shadow, text and component settings
 * hold. Expected colours and shadows are written out here instead of imported, so an accidental
 * edit to the source tables shows up as a failure. Themes come from calling lightTheme() and
 * darkTheme(), and the last groups check that those records are frozen where tested and rebuilt on
 * each call.
 */
import { contrastingTextColor, resolveColorToken } from './resolveColorToken';
import { darkTheme, lightTheme } from './themes';
import { typography } from './typography';

// Every palette token with its light and dark code (null: that palette has no such shade).
const PALETTE_CODES: [token: string, light: string | null, dark: string][] = [
  ['primary.100', '#25BFD4', '#25BFD4'],
  ['primary.200', '#E5E5E5', '#253037'],
  ['primary.300', '#374255', '#253037'],
  ['primary.400', '#374255', '#374255'],
  ['primary.500', '#374255', '#F0F2F6'],
  ['primary.600', '#2C2C2C', '#F0F2F6'],
  ['primary.700', '#374255', '#98A1BE'],
  ['primary.800', '#374255', '#9FA4AA'],
  ['secondary.50', '#F7F8FB', '#253037'],
  ['secondary.100', '#E9ECF3', '#9FA4AA'],
  ['secondary.200', '#F7F8FB', '#253037'],
  ['secondary.300', '#F8F9FC', '#142022'],
  ['secondary.400', '#A8B5C9', '#F0F2F6'],
  ['secondary.500', '#25BFD4', '#F0F2F6'],
  ['secondary.600', '#67708C', '#9FA4AA'],
  ['secondary.700', '#F0F2F6', '#F0F2F6'],
  ['secondary.800', '#F0F2F6', '#293441'],
  ['secondary.900', '#67708C', '#C9CAE2'],
  ['dark.200', '#F0F2F6', '#374255'],
  ['dark.300', '#F2F4F7', '#1C282D'],
  ['dark.400', '#67708C', '#F0F2F6'],
  ['dark.500', '#374255', '#374255'],
  ['red.400', '#FFEAE9', '#FFEAE9'],
  ['red.500', '#FF4D49', '#FF4D49'],
  ['yellow.500', '#FFC800', '#FFC800'],
  ['green.300', '#77C043', '#77C043'],
  ['green.400', '#25D366', '#25D366'],
  ['green.500', '#21BC7B', '#21BC7B'],
  ['green.600', '#00B012', '#00B012'],
  ['blue.500', '#3583C1', '#3583C1'],
  ['purple.500', '#7564C0', '#7564C0'],
  ['pink.500', '#EC2E91', '#EC2E91'],
  ['premier.500', null, '#EDD6AA'],
  ['light.50', '#000000', '#F0F2F6'],
  ['light.100', '#F7F8FB', '#253037'],
  ['light.200', '#F0F2F6', '#374255'],
  ['light.300', '#67708C', '#C9CAE2'],
  ['light.400', '#E9ECF3', '#374255'],
  ['light.500', '#ffffff', '#253037'],
  ['light.600', '#ffffff', '#142022'],
  ['light.700', '#F0F2F6', '#253037'],
  ['light.800', '#F0F2F6', '#142022'],
  ['light.900', '#ffffff', '#121212'],
];

/**
 * Accepts full six-digit codes only, so a token handed back unresolved fails the match.
 */
const HEX = /^#[0-9a-f]{6}$/i;

describe('colour tokens', () => {
  it.each(PALETTE_CODES)('%s resolves to the palette code in each theme', (token, light, dark) => {
    // Skipped for premier.500 alone, the one row whose light code is null; the dark code is
    // checked for every row.
    if (light) expect(resolveColorToken(token, lightTheme().colors)).toBe(light);
    expect(resolveColorToken(token, darkTheme().colors)).toBe(dark);
  });

  // The shade can come from the base table, which has a premier group. Only the form of the code
  // is checked, not its value.
  it('still gives premier.500 a colour in the light theme, which has no such palette shade', () => {
    expect(resolveColorToken('premier.500', lightTheme().colors)).toMatch(HEX);
  });

  // Apart from light.50, neither palette defines these tokens, so they depend on the base scales
  // lying underneath.
  it.each(['gray.100', 'gray.400', 'gray.500', 'teal.300', 'red.100', 'error.600', 'primary.900', 'light.50'])(
    '%s, which screens use, resolves to a colour code in both themes',
    (token) => {
      expect(resolveColorToken(token, lightTheme().colors)).toMatch(HEX);
      expect(resolveColorToken(token, darkTheme().colors)).toMatch(HEX);
    },
  );

  // The first two inputs have no dot and return before any lookup. 'primary.950' finds its group
  // but not its shade. 'constructor' is an inherited member, not an own key of the table, so it
  // counts as an unknown group.
  it.each([
    ['a colour code', '#25BFD4'],
    ['a colour word', 'white'],
    ['an unknown group', 'brand.500'],
    ['an unknown shade', 'primary.950'],
    ['an inherited member name', 'constructor.500'],
  ])('gives %s back unchanged', (_what, text) => {
    expect(resolveColorToken(text, lightTheme().colors)).toBe(text);
    expect(resolveColorToken(text, darkTheme().colors)).toBe(text);
  });

  // The empty string counts as no input, so it gives undefined and does not come back as itself.
  it.each([undefined, null, ''])('gives nothing for %p', (input) => {
    expect(resolveColorToken(input, lightTheme().colors)).toBeUndefined();
  });
});

describe('shadow levels', () => {
  it.each([
    ['0', 1, 0.18, 1, 1],
    ['1', 1, 0.2, 1.41, 2],
    ['2', 1, 0.22, 2.22, 3],
    ['3', 2, 0.23, 2.62, 4],
    ['4', 2, 0.25, 3.84, 5],
    ['5', 3, 0.27, 4.65, 6],
    ['6', 3, 0.29, 4.65, 7],
    ['7', 4, 0.3, 4.65, 8],
    ['8', 4, 0.32, 5.46, 9],
    ['9', 5, 0.34, 6.27, 10],
  ] as const)('level %s is the same in both themes', (name, height, opacity, radius, elevation) => {
    // The whole object is compared, so a changed colour or sideways offset fails as well as a
    // changed number.
    const expected = {
      shadowColor: '#000',
      shadowOffset: { width: 0, height },
      shadowOpacity: opacity,
      shadowRadius: radius,
      elevation,
    };
    expect(lightTheme().shadows[name]).toEqual(expected);
    expect(darkTheme().shadows[name]).toEqual(expected);
  });

  it('has exactly the ten levels', () => {
    // JavaScript lists integer-like keys in ascending order however they were written, so this
    // checks which levels exist, not their order in the source.
    expect(Object.keys(lightTheme().shadows)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
  });
});

describe('theme records', () => {
  it.each([
    ['light', lightTheme, false],
    ['dark', darkTheme, true],
  ] as const)('the %s theme carries its mode, the text scale and the colour-mode settings', (mode, build, dark) => {
    const theme = build();
    expect(theme.dark).toBe(dark);
    // The mode name doubles as the expected initial colour mode, so a builder that returned the
    // other theme's settings would fail here.
    expect(theme.config).toEqual({ initialColorMode: mode, useSystemColorMode: false, accessibleColors: true });
    expect(theme.fonts).toEqual(typography.fonts);
    expect(theme.fontSizes).toEqual(typography.sizes);
    expect(theme.fontConfig).toEqual(typography.config);
    expect(theme.fontWeights).toEqual(typography.weights);
    expect(theme.lineHeights).toEqual(typography.lineHeights);
    expect(theme.letterSpacings).toEqual(typography.spacings);
  });

  it('dims a disabled button in the light theme and keeps it opaque on primary.200 in the dark one', () => {
    // These comparisons are exact: an extra property on a disabled or loading style fails the
    // test.
    expect(lightTheme().components.Button.disabled).toEqual({ opacity: 0.3 });
    expect(darkTheme().components.Button.disabled).toEqual({ opacity: 100, bg: 'primary.200', textColor: '#FFF' });
    expect(darkTheme().components.Button.loading).toEqual({ bg: 'primary.100', textColor: '#FFF' });
  });

  it('gives inputs a filled look in the light theme and an outlined one in the dark theme', () => {
    // Only the listed fields are compared, so inputs may gain other defaults without breaking
    // this.
    expect(lightTheme().components.Input).toMatchObject({ bg: '#F7F8FB', borderWidth: 0, color: '#000000' });
    expect(darkTheme().components.Input).toMatchObject({ bg: '', borderWidth: 1, borderColor: '#ffffff', color: '#ffffff' });
    // The dark input must leave font scaling unset, which is different from setting it to false as
    // the light Text does.
    expect(darkTheme().components.Input.allowFontScaling).toBeUndefined();
    expect(lightTheme().components.Text.allowFontScaling).toBe(false);
  });

  it('cannot be edited: a mode switch replaces the whole theme', () => {
    const theme = lightTheme();
    expect(Object.isFrozen(theme.colors.primary)).toBe(true);
    try {
      // The cast removes the readonly typing so that the write compiles, leaving the runtime
      // freeze as the thing under test.
      (theme.colors.primary as Record<string, string>)['500'] = '#000000';
    } catch {
      // strict code throws; either way the theme keeps its colour
    }
    expect(resolveColorToken('primary.500', theme.colors)).toBe('#374255');
  });

  // Identity is compared for the record, its colors and its components. Deeper groups such as
  // colors.primary are not compared, so sharing them would pass.
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('builds a new %s record on every call, alike in content, sharing no editable part', (_mode, build) => {
    const first = build();
    const second = build();
    expect(second).not.toBe(first);
    expect(second.colors).not.toBe(first.colors);
    expect(second.components).not.toBe(first.components);
    expect(second).toEqual(first);
  });
});

describe('contrastingTextColor', () => {
  // The choice goes to the higher contrast ratio, not to how light the colour looks: on #25BFD4
  // black reaches about 9.5:1 and white only about 2.2:1. The three-digit #fff is expanded before
  // it is measured.
  it.each([
    ['#ffffff', '#000000'],
    ['#F0F2F6', '#000000'],
    ['#25BFD4', '#000000'],
    ['#374255', '#FFFFFF'],
    ['#142022', '#FFFFFF'],
    ['#fff', '#000000'],
  ])('picks the readable text colour on %s', (background, text) => {
    expect(contrastingTextColor(background)).toBe(text);
  });

  // A token has to be resolved to its code first; passed as it is, it gives nothing, just like a
  // colour word.
  it.each([undefined, 'white', 'primary.500'])('gives nothing for %p', (background) => {
    expect(contrastingTextColor(background)).toBeUndefined();
  });
});
