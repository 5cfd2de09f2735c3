import { Feather } from '../components/Icons/Feather';
import { MaterialCommunityIcons } from '../components/Icons/MaterialCommunityIcons';
import * as Font from 'expo-font';

/** The Montserrat faces, by the names the typography and navigator styles ask for. */
export const fontFaces = {
  'Montserrat-Thin': require('./fonts/Montserrat-Thin.ttf'),
  'Montserrat-ThinItalic': require('./fonts/Montserrat-ThinItalic.ttf'),
  'Montserrat-ExtraLight': require('./fonts/Montserrat-ExtraLight.ttf'),
  'Montserrat-ExtraLightItalic': require('./fonts/Montserrat-ExtraLightItalic.ttf'),
  'Montserrat-Light': require('./fonts/Montserrat-Light.ttf'),
  'Montserrat-LightItalic': require('./fonts/Montserrat-LightItalic.ttf'),
  'Montserrat-Regular': require('./fonts/Montserrat-Regular.ttf'),
  'Montserrat-Italic': require('./fonts/Montserrat-Italic.ttf'),
  'Montserrat-Medium': require('./fonts/Montserrat-Medium.ttf'),
  'Montserrat-MediumItalic': require('./fonts/Montserrat-MediumItalic.ttf'),
  'Montserrat-SemiBold': require('./fonts/Montserrat-SemiBold.ttf'),
  'Montserrat-SemiBoldItalic': require('./fonts/Montserrat-SemiBoldItalic.ttf'),
  'Montserrat-Bold': require('./fonts/Montserrat-Bold.ttf'),
  'Montserrat-BoldItalic': require('./fonts/Montserrat-BoldItalic.ttf'),
  'Montserrat-ExtraBold': require('./fonts/Montserrat-ExtraBold.ttf'),
  'Montserrat-ExtraBoldItalic': require('./fonts/Montserrat-ExtraBoldItalic.ttf'),
  'Montserrat-Black': require('./fonts/Montserrat-Black.ttf'),
  'Montserrat-BlackItalic': require('./fonts/Montserrat-BlackItalic.ttf'),
} as const;

export type FontFace = keyof typeof fontFaces;

/** Loads the eighteen faces and the two icon fonts in one batch; fails when any load fails. */
export const initFonts = (): Promise<void> =>
  Font.loadAsync({ ...fontFaces, ...MaterialCommunityIcons.font, ...Feather.font });
