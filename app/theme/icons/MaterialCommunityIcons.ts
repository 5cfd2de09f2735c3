import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFontFiles } from './fontFiles';
import { materialCommunityGlyphs } from './glyphTables';

/** The Material Design community icons the app draws, from the set's font cut to those glyphs. */
export const MaterialCommunityIcons = createIconSet(materialCommunityGlyphs, 'tavrel-material-community', iconFontFiles.materialCommunity);
export type MaterialCommunityIconName = keyof typeof materialCommunityGlyphs;
