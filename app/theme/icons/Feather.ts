import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFontFiles } from './fontFiles';
import { featherGlyphs } from './glyphTables';

/** The Feather icons the app draws, from the set's font cut to those glyphs. */
export const Feather = createIconSet(featherGlyphs, 'tavrel-feather', iconFontFiles.feather);
export type FeatherIconName = keyof typeof featherGlyphs;
