import { Asset } from 'expo-asset';

import type { FontFace } from './fonts';

type FontAsset = number | string | { uri: string };

/**
 * The Montserrat faces of the browser build: WOFF2 cut to Latin text (made by
 * scripts/makeMontserratFonts.cjs from the phone's TTFs), by the names the typography asks for.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler hands over assets through require() */
export const fontFaces: Record<FontFace, FontAsset> = {
  'Montserrat-Thin': require('./fonts/web/Montserrat-Thin.woff2'),
  'Montserrat-ThinItalic': require('./fonts/web/Montserrat-ThinItalic.woff2'),
  'Montserrat-ExtraLight': require('./fonts/web/Montserrat-ExtraLight.woff2'),
  'Montserrat-ExtraLightItalic': require('./fonts/web/Montserrat-ExtraLightItalic.woff2'),
  'Montserrat-Light': require('./fonts/web/Montserrat-Light.woff2'),
  'Montserrat-LightItalic': require('./fonts/web/Montserrat-LightItalic.woff2'),
  'Montserrat-Regular': require('./fonts/web/Montserrat-Regular.woff2'),
  'Montserrat-Italic': require('./fonts/web/Montserrat-Italic.woff2'),
  'Montserrat-Medium': require('./fonts/web/Montserrat-Medium.woff2'),
  'Montserrat-MediumItalic': require('./fonts/web/Montserrat-MediumItalic.woff2'),
  'Montserrat-SemiBold': require('./fonts/web/Montserrat-SemiBold.woff2'),
  'Montserrat-SemiBoldItalic': require('./fonts/web/Montserrat-SemiBoldItalic.woff2'),
  'Montserrat-Bold': require('./fonts/web/Montserrat-Bold.woff2'),
  'Montserrat-BoldItalic': require('./fonts/web/Montserrat-BoldItalic.woff2'),
  'Montserrat-ExtraBold': require('./fonts/web/Montserrat-ExtraBold.woff2'),
  'Montserrat-ExtraBoldItalic': require('./fonts/web/Montserrat-ExtraBoldItalic.woff2'),
  'Montserrat-Black': require('./fonts/web/Montserrat-Black.woff2'),
  'Montserrat-BlackItalic': require('./fonts/web/Montserrat-BlackItalic.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The element holding the faces' rules. */
export const FONT_STYLE_ID = 'tavrel-fonts';

/** Where the build serves an asset. */
const addressOf = (asset: FontAsset): string =>
  typeof asset === 'string' ? asset : typeof asset === 'object' ? asset.uri : Asset.fromModule(asset).uri;

/** The CSS of every face, each drawn in a fallback face until it arrives (`font-display: swap`). */
export const fontFaceRules = (faces: Record<string, FontAsset> = fontFaces): string =>
  Object.entries(faces)
    .map(([family, asset]) => `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(addressOf(asset))}) format("woff2");font-display:swap}`)
    .join('\n');

/**
 * In a browser the start waits for no face: the rules are added and the browser fetches a face
 * when text first uses it, drawing that text in a fallback face until then. So a slow or missing
 * face never holds the start, and faces no screen shows yet are never fetched. Icon sets load
 * their own font when an icon of the set is first drawn.
 */
export const initFonts = async (): Promise<void> => {
  if (typeof document === 'undefined' || document.getElementById(FONT_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FONT_STYLE_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
};
