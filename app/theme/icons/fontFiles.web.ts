/* eslint-disable @typescript-eslint/no-require-imports -- the bundler hands over assets through require() */
/** The browser's copies of the cut icon fonts (WOFF2), by set. */
export const iconFontFiles = {
  materialCommunity: require('./fonts/MaterialCommunityIcons.woff2'),
  feather: require('./fonts/Feather.woff2'),
  antDesign: require('./fonts/AntDesign.woff2'),
};
