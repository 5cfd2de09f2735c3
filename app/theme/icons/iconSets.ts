import type { AntDesignIconName } from './AntDesign';
import type { FeatherIconName } from './Feather';
import type { MaterialCommunityIconName } from './MaterialCommunityIcons';

/** A glyph of one of the sets, named by set: each name is one its own set draws. */
export type IconGlyph =
  | { iconSet: 'feather'; name: FeatherIconName }
  | { iconSet: 'materialCommunity'; name: MaterialCommunityIconName }
  | { iconSet: 'antDesign'; name: AntDesignIconName };

export type IconSetName = IconGlyph['iconSet'];
