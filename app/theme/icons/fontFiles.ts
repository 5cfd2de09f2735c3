/** The phones' copies of the cut icon fonts (TTF), by set. */
export const iconFontFiles = {
  materialCommunity: require('./fonts/MaterialCommunityIcons.ttf'),
  feather: require('./fonts/Feather.ttf'),
  antDesign: require('./fonts/AntDesign.ttf'),
};
