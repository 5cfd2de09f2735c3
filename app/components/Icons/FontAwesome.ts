import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs of this set the app draws, by name. The full map names thousands; this one keeps
// only ours, so the bundle carries a few lines instead of the whole table. A name missing here
// is a type error where it is used; glyphs.test.ts checks each code against the full map.
export const glyphs = {
  apple: 0xf179,
  'facebook-official': 0xf230,
} as const;

 
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf');

export const FontAwesome = createIconSet(glyphs, 'FontAwesome', font);
export type FontAwesomeIconName = keyof typeof glyphs;
