import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFontFiles } from './fontFiles';
import { antDesignGlyphs } from './glyphTables';

/** The Ant Design icons the app draws, from the set's font cut to those glyphs. */
export const AntDesign = createIconSet(antDesignGlyphs, 'tavrel-ant-design', iconFontFiles.antDesign);
export type AntDesignIconName = keyof typeof antDesignGlyphs;
