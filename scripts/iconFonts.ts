import path from 'node:path';

import { antDesignGlyphs, featherGlyphs, materialCommunityGlyphs } from '../app/theme/icons/glyphTables';

/** Where the cut icon fonts live, beside the sets that draw from them. */
export const ICON_FONT_FOLDER = path.join(__dirname, '..', 'app', 'components', 'Icons', 'fonts');

/** Each set the app draws from: its glyph table and the file name of its font (full and cut). */
export const ICON_FONTS = [
  { file: 'MaterialCommunityIcons', glyphs: materialCommunityGlyphs },
  { file: 'Feather', glyphs: featherGlyphs },
  { file: 'AntDesign', glyphs: antDesignGlyphs },
] as const satisfies readonly { file: string; glyphs: Record<string, number> }[];

export type IconFont = (typeof ICON_FONTS)[number];

/** The set's full font as @expo/vector-icons ships it. */
export const fullFontOf = (set: IconFont): string =>
  require.resolve(`@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${set.file}.ttf`);
