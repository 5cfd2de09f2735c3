import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs of this set the app draws, by name. The full map names thousands; this one keeps
// only ours, so the bundle carries a few lines instead of the whole table. A name missing here
// is a type error where it is used; glyphs.test.ts checks each code against the full map.
export const glyphs = {
  close: 0xf430,
  download: 0xf17c,
  flag: 0xf1ac,
  google: 0xf49c,
  'question-circle': 0xf4e8,
} as const;

 
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf');

export const AntDesign = createIconSet(glyphs, 'anticon', font);
export type AntDesignIconName = keyof typeof glyphs;
