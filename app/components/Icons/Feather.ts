import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs of this set the app draws, by name. The full map names thousands; this one keeps
// only ours, so the bundle carries a few lines instead of the whole table. A name missing here
// is a type error where it is used; glyphs.test.ts checks each code against the full map.
export const glyphs = {
  'chevron-down': 0xf12e,
  'chevron-right': 0xf130,
  'credit-card': 0xf151,
  download: 0xf15b,
  file: 0xf169,
  'file-text': 0xf16c,
  flag: 0xf16f,
  globe: 0xf17c,
  'help-circle': 0xf182,
  inbox: 0xf186,
  'log-out': 0xf195,
  shield: 0xf1d6,
  'trash-2': 0xf1f6,
} as const;

 
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf');

export const Feather = createIconSet(glyphs, 'feather', font);
export type FeatherIconName = keyof typeof glyphs;
