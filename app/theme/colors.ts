import { fillUnderWhiteText, legibleOn } from './legibleColor';
import { locationColors } from './locationColors';
import { mapColors } from './mapColors';
import { palette, paletteDark, type ColorTable } from './palette';
import { resolveColorToken } from './resolveColorToken';
import { useTheme } from './ThemeProvider';
import { darkTheme, lightTheme } from './themes';

/**
 * Colour codes that no palette shade holds and that stay the same in both colour modes, named by
 * what they draw (`fixed.<name>` for `colorFor` / `useColor`). Screens take a mode-following role instead.
 */
export const fixedColors = {
  white: '#FFFFFF',
  black: '#000000',
  /** Shadows under bars, headers and toasts. */
  shadow: '#000',
  /** The soft shadow under a slide-up panel. */
  shadowSoft: '#ddd',
  /** The live charging header and the dark slider's track. */
  live: '#1B89BE',
  /** The tab switch's track over the live charging blue: a shade darker, so white labels read on it. */
  liveTrack: 'rgba(0, 0, 0, 0.18)',
  /** The lower end of the wallet's balance gradient. */
  walletLow: '#4ddaea',
  /** The pale accent of the selected tab drawings. */
  accentSoft: '#B8ECF3',
  /** The border of a selected choice cell. */
  accentBorder: '#31ACBF',
  /** Quiet texts, drawings and badges on the sign-in screens. */
  steel: '#8A94A6',
  /** The light slider's gradient start and thumb border. */
  slateLight: '#60708B',
  /** The dark slider's gradient start. */
  slateDeep: '#425068',
  /** The range slider's rail in the dark mode. */
  railDark: '#3D474F',
  /** Text of the browser's own dialogs drawn over the app. */
  ink: '#1a202c',
  inkSoft: '#4A5568',
  inkMuted: '#6B7280',
  /** The disc and letter of an author without a picture. */
  avatarFill: '#E9ECF3',
  avatarLetter: '#374255',
  /** The video seek slider: played part, the rest, and its knob. */
  seekPlayed: '#25BFD4',
  seekRest: 'rgba(233, 236, 243, .6)',
  seekKnob: '#F0F2F6',
  /** The outline of a filter chip that is not chosen. */
  chipOutline: '#9CA3AF',
  /** Black veils over pictures and videos (gradients, control discs). */
  veil: 'rgba(0, 0, 0, 0.7)',
  veilSoft: 'rgba(0, 0, 0, 0.3)',
  /** The darkened camera picture around the QR scanner's square. */
  scanVeil: 'rgba(0, 0, 0, 0.5)',
  clear: 'transparent',
  /** The session screens' page in the dark mode. */
  sessionDark: '#253037',
  /** The reservation's time left. */
  countdown: '#FB5858',
  /** The lower end of the live charging gradient. */
  liveLow: '#24BECF',
  /** The output-power line. */
  outputPower: '#21BC7B',
  /** The pill of a cancelled inquiry. */
  cancelledPill: '#9CA3AF',
  /** The lower end of the live home-charging gradient. */
  liveHomeLow: '#27c7a3',
} as const;

/** The marks of other companies, in their own colours. */
export const brandColors = {
  facebook: '#1877F2',
  google: '#DB4437',
  huawei: '#CF0A2C',
  visa: '#1A1F71',
  mastercardRed: '#EB001B',
  mastercardYellow: '#F79E1B',
  mastercardOverlap: '#FF5F00',
  cardFace: '#FFFFFF',
  cardEdge: '#D9D9D9',
} as const;

/** The colour of a location's access type on the map and in its details. */
export const accessTypeColors = {
  public: '#509721',
  private: '#FF33CC',
  restricted: '#33CCCC',
} as const;

/**
 * The light surfaces texts stand on go down to "light.200" (#F0F2F6). Where a palette colour is
 * drawn as text there and does not read (the accent cyan is 2.2:1 on white, the green 2.5:1), the
 * text takes the nearest darker shade of the same colour; the colour itself stays for drawings.
 */
const LIGHT_GROUND = palette.light[200];
/** The lightest dark surface texts stand on ("light.500" of the dark palette). */
const DARK_GROUND = paletteDark.light[500];

/**
 * A colour (a token or a code, such as a status colour or a colour the server gives) drawn as
 * text in the mode: itself where it reads on that mode's surfaces, else its nearest shade that does.
 */
export const legibleTextColor = (colour: string, isDark: boolean): string =>
  legibleOn(lookUp(colour, isDark ? paletteDark : palette), isDark ? DARK_GROUND : LIGHT_GROUND);

/** `legibleTextColor` in the mode shown now. */
export const useLegibleTextColor = (colour: string): string => legibleTextColor(colour, useTheme().dark);

/** A palette token ("primary.500", looked up in the mode's palette) or a colour code. */
type ModeValue = string;
type ModeColors = Readonly<{ light: ModeValue; dark: ModeValue }>;

const both = (value: ModeValue): ModeColors => ({ light: value, dark: value });

/**
 * The roles colours play on screens, each with its light and its dark colour. A value that names
 * a palette token follows that token in the mode's palette; a code is used as it is.
 */
export const semanticColors = {
  /** Titles, labels and the header's tint. */
  'text.primary': both('primary.500'),
  /** Running text (server HTML) and the pull-to-refresh spinner. */
  'text.secondary': both('primary.800'),
  /** Links and chosen entries. */
  'text.link': { light: legibleOn(palette.primary[100], LIGHT_GROUND), dark: 'primary.100' },
  /** Texts in the accent colour (the selected tab's label, "More Info"). */
  'text.accent': { light: legibleOn(palette.primary[100], LIGHT_GROUND), dark: 'primary.100' },
  /** Good news in green: available, open, money coming in, bonus credit. */
  'text.positive': { light: legibleOn(palette.green[500], LIGHT_GROUND), dark: 'green.500' },
  /** Fills under white text: the accent and the green, a shade deeper where white would not read. */
  'fill.accent': both(fillUnderWhiteText(palette.primary[100])),
  'fill.positive': both(fillUnderWhiteText(palette.green[500])),
  /** The darkest text on the surfaces: black in the light mode, near-white in the dark one. */
  'text.contrast': both('light.50'),
  /** Quiet texts of the sign-in screens. */
  'text.muted': { light: fixedColors.steel, dark: palette.secondary[400] },
  /** Placeholders of text fields. */
  'text.placeholder': { light: legibleOn(palette.secondary[400], LIGHT_GROUND), dark: '#9CA3AF' },
  /** Text and drawings on a filled, coloured control. */
  'text.onAccent': both(fixedColors.white),
  /** The accent of selected and active things (the selected tab). */
  accent: both('primary.100'),
  /** The tab bar's labels that are not selected. */
  'tab.inactive': { light: '#1D1D1B', dark: 'primary.500' },
  /** Drawings that are not selected (the tab bar's). */
  icon: both('primary.600'),
  /** Screens, headers and the navigation background. */
  surface: both('light.600'),
  /** The window beside the app's column on a wide screen. */
  'surface.around': { light: 'secondary.100', dark: 'light.900' },
  /** Cards, sheets, session headers and outlined buttons, raised from the screen. */
  'surface.raised': both('light.500'),
  /** The softer header of a finished session. */
  'surface.muted': { light: '#F4F6F9', dark: 'light.600' },
  /** The fill of text fields. */
  'surface.field': both('secondary.50'),
  /** Filled buttons and the ring of a chosen radio. */
  control: { light: 'primary.500', dark: 'primary.100' },
  /** Outlines of the sign-in provider buttons. */
  border: { light: '#D5DBE5', dark: 'primary.400' },
  /** Outlines of choice cells that are not chosen. */
  'border.field': { light: '#D1D5DB', dark: 'primary.400' },
  /** Refusals and errors. */
  danger: both('red.500'),
  /** Running text of a news article. */
  'text.article': { light: '#374255', dark: '#F0F2F6' },
  /** The fill of a chosen filter chip. */
  'chip.chosen': { light: '#d3f2f7', dark: 'primary.100' },
  /** Inbox rows already read, and rows not yet read. */
  'inbox.read': both('light.600'),
  'inbox.unread': both('dark.300'),
  /** The lit stars of a rating. */
  'rating.lit': both('#FF8E0A'),
  /** The stars of a rating above its value. */
  'rating.unlit': { light: '#F0F2F6', dark: '#C9CAE2' },
  /** The edge of an unlit star: the placeholder grey, which shows on the surfaces. */
  'rating.unlitEdge': { light: legibleOn(palette.secondary[400], LIGHT_GROUND, 3), dark: '#C9CAE2' },
  /** Dashed separators of receipts and detail cards. */
  'divider.dashed': { light: '#F0F2F6', dark: '#374255' },
  /** A home charger's badges: connected or not, switched on or off. */
  'badge.connected': both(palette.green[500]),
  'badge.disconnected': both(palette.secondary[600]),
  'badge.active': both(palette.primary[100]),
  'badge.inactive': both(fixedColors.chipOutline),
  /** The co-share banner: an application under way, and the invitation. */
  'banner.pending': both('#18A96C'),
  'banner.invite': both(palette.secondary[600]),
  /** The home charger's bar chart: bars, rules and the value labels. */
  'chart.bar': both(palette.primary[100]),
  'chart.rule': both(palette.secondary[100]),
  'chart.label': { light: palette.secondary[600], dark: paletteDark.secondary[600] },
} as const satisfies Record<string, ModeColors>;

export type SemanticColor = keyof typeof semanticColors;

const lookUp = (value: ModeValue, table: ColorTable): string => {
  const [group, shade] = value.split('.');
  const code = shade === undefined ? undefined : table[group]?.[shade];
  return code ?? value;
};

/** The role's own colour code in the light (`isDark` false) or the dark colour mode. */
const roleColor = (token: SemanticColor, isDark: boolean): string => {
  const entry: ModeColors = semanticColors[token];
  return isDark ? lookUp(entry.dark, paletteDark) : lookUp(entry.light, palette);
};

/** A role's colour code in each mode, for looks that are tabled by mode. */
export const modeColors = (token: SemanticColor): Readonly<{ light: string; dark: string }> => ({
  light: roleColor(token, false),
  dark: roleColor(token, true),
});

export const isSemanticColor = (value: string): value is SemanticColor => Object.prototype.hasOwnProperty.call(semanticColors, value);

/** Named colour codes, the same in both modes, reached as "<table>.<name>" ("map.cluster"). */
const NAMED_COLORS = {
  fixed: fixedColors,
  brand: brandColors,
  access: accessTypeColors,
  location: locationColors,
  map: mapColors,
} as const;

type Named = typeof NAMED_COLORS;
type NamedColor = { [T in keyof Named]: `${T}.${keyof Named[T] & string}` }[keyof Named];
type Shades<P> = { [G in keyof P]: `${G & string}.${keyof P[G] & (string | number)}` }[keyof P];
/** A shade of the mode's palette ("primary.500"): the light palette's in the light mode, the dark one's in the dark. */
type PaletteToken = Shades<typeof palette> | Shades<typeof paletteDark>;

/** Every name a colour goes by: a role, a palette shade, or a named code. */
export type ColorToken = SemanticColor | PaletteToken | NamedColor;

const namedColor = (value: string): string | undefined => {
  const dot = value.indexOf('.');
  if (dot < 0) return undefined;
  const tables = NAMED_COLORS as Readonly<Record<string, Readonly<Record<string, string>>>>;
  const group = value.slice(0, dot);
  const name = value.slice(dot + 1);
  const table = Object.prototype.hasOwnProperty.call(tables, group) ? tables[group] : undefined;
  return table && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
};

// The full tables of each mode: the palette laid over the base scales, as the themes hold them.
let modeTables: Readonly<{ light: ColorTable; dark: ColorTable }> | undefined;
const tableOf = (isDark: boolean): ColorTable => {
  modeTables ??= { light: lightTheme().colors, dark: darkTheme().colors };
  return isDark ? modeTables.dark : modeTables.light;
};

/**
 * The one way to a colour where no hook can run (style sheets, tables by mode, navigation
 * options): the code of a role ("text.link"), a shade of the mode's palette ("primary.500") or a
 * named code ("fixed.live", "map.cluster") in the light (`isDark` false) or the dark mode.
 * Colour codes and words ("transparent") a prop or the server gives pass through unchanged;
 * no input gives nothing.
 */
export function colorFor(token: ColorToken | (string & {}), isDark: boolean): string;
export function colorFor(token: ColorToken | (string & {}) | null | undefined, isDark: boolean): string | undefined;
export function colorFor(token: string | null | undefined, isDark: boolean): string | undefined {
  if (!token) return undefined;
  if (isSemanticColor(token)) return roleColor(token, isDark);
  return namedColor(token) ?? resolveColorToken(token, tableOf(isDark));
}

/** `colorFor` in the colour mode shown now: the one way to a colour inside a component. */
export function useColor(token: ColorToken | (string & {})): string;
export function useColor(token: ColorToken | (string & {}) | null | undefined): string | undefined;
export function useColor(token: string | null | undefined): string | undefined {
  return colorFor(token, useTheme().dark);
}
