import { Feather } from './icons/Feather';
import { MaterialCommunityIcons } from './icons/MaterialCommunityIcons';
import * as Font from 'expo-font';

/**
 * The Montserrat faces of the phones, by the names the typography and navigator styles ask for:
 * TTF cut to Latin text (made by scripts/makeMontserratFonts.cjs from the full faces beside them).
 */
export const fontFaces = {
  'Montserrat-Thin': require('./fonts/native/Montserrat-Thin.ttf'),
  'Montserrat-ThinItalic': require('./fonts/native/Montserrat-ThinItalic.ttf'),
  'Montserrat-ExtraLight': require('./fonts/native/Montserrat-ExtraLight.ttf'),
  'Montserrat-ExtraLightItalic': require('./fonts/native/Montserrat-ExtraLightItalic.ttf'),
  'Montserrat-Light': require('./fonts/native/Montserrat-Light.ttf'),
  'Montserrat-LightItalic': require('./fonts/native/Montserrat-LightItalic.ttf'),
  'Montserrat-Regular': require('./fonts/native/Montserrat-Regular.ttf'),
  'Montserrat-Italic': require('./fonts/native/Montserrat-Italic.ttf'),
  'Montserrat-Medium': require('./fonts/native/Montserrat-Medium.ttf'),
  'Montserrat-MediumItalic': require('./fonts/native/Montserrat-MediumItalic.ttf'),
  'Montserrat-SemiBold': require('./fonts/native/Montserrat-SemiBold.ttf'),
  'Montserrat-SemiBoldItalic': require('./fonts/native/Montserrat-SemiBoldItalic.ttf'),
  'Montserrat-Bold': require('./fonts/native/Montserrat-Bold.ttf'),
  'Montserrat-BoldItalic': require('./fonts/native/Montserrat-BoldItalic.ttf'),
  'Montserrat-ExtraBold': require('./fonts/native/Montserrat-ExtraBold.ttf'),
  'Montserrat-ExtraBoldItalic': require('./fonts/native/Montserrat-ExtraBoldItalic.ttf'),
  'Montserrat-Black': require('./fonts/native/Montserrat-Black.ttf'),
  'Montserrat-BlackItalic': require('./fonts/native/Montserrat-BlackItalic.ttf'),
} as const;

export type FontFace = keyof typeof fontFaces;

/** Loads the eighteen faces and the two icon fonts in one batch; fails when any load fails. */
export const initFonts = (): Promise<void> =>
  Font.loadAsync({ ...fontFaces, ...MaterialCommunityIcons.font, ...Feather.font });
