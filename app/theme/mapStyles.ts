// The looks of the two map kinds: the Google map's light and dark styles and the Huawei map's
// night style, each rule in the order the map applies them.

type GoogleRule = { featureType?: string; elementType?: string; stylers: Record<string, string>[] };

/**
 * Builds one Google style rule. A selector passed as undefined is left out of the object
 * altogether, and a rule without it applies to every feature or element. For example, rule('poi',
 * undefined, hidden) gives featureType 'poi' and one visibility styler, with no elementType key.
 */
const rule = (featureType: string | undefined, elementType: string | undefined, styler: Record<string, string>): GoogleRule => ({
  ...(featureType ? { featureType } : {}),
  ...(elementType ? { elementType } : {}),
  stylers: [styler],
});
/**
 * Google's styler key is spelled `color`, whatever the helper is called.
 */
const colour = (color: string) => ({ color });
/**
 * One object shared by six rules, three in each Google style, so changing it in place would alter
 * both maps.
 */
const hidden = { visibility: 'off' };

/**
 * Recolours only the highways and hides points of interest, road icons and transit; everything
 * else keeps the map's default look.
 */
export const LIGHT_STYLES: GoogleRule[] = [
  rule('poi', undefined, hidden),
  rule('road', 'labels.icon', hidden),
  rule('transit', undefined, hidden),
  rule('road.highway', 'geometry.fill', colour('#ffffff')),
  rule('road.highway', 'geometry.stroke', colour('#cccccc')),
];

/**
 * Order matters, as a later rule overrides an earlier one for the same element. The three rules
 * without a feature set the base for the whole map, and narrower ones follow. Road 'geometry'
 * covers fill and stroke, so 'geometry.stroke' has to come after it or the outline would be
 * repainted. The closing three set visibility, not colour, so they add to the colour rules above.
 */
export const DARK_STYLES: GoogleRule[] = [
  rule(undefined, 'geometry', colour('#242f3e')),
  rule(undefined, 'labels.text.fill', colour('#746855')),
  rule(undefined, 'labels.text.stroke', colour('#242f3e')),
  rule('administrative.locality', 'labels.text.fill', colour('#d59563')),
  rule('poi', 'labels.text.fill', colour('#d59563')),
  rule('poi.park', 'geometry', colour('#263c3f')),
  rule('poi.park', 'labels.text.fill', colour('#6b9a76')),
  rule('road', 'geometry', colour('#38414e')),
  rule('road', 'geometry.stroke', colour('#212a37')),
  rule('road', 'labels.text.fill', colour('#9ca5b3')),
  rule('road.highway', 'geometry', colour('#746855')),
  rule('road.highway', 'geometry.stroke', colour('#1f2835')),
  rule('road.highway', 'labels.text.fill', colour('#f3d19c')),
  rule('transit', 'geometry', colour('#2f3948')),
  rule('transit.station', 'labels.text.fill', colour('#d59563')),
  rule('water', 'geometry', colour('#17263c')),
  rule('water', 'labels.text.fill', colour('#515c6d')),
  rule('water', 'labels.text.stroke', colour('#17263c')),
  rule('poi', undefined, hidden),
  rule('road', 'labels.icon', hidden),
  rule('transit', undefined, hidden),
];

/**
 * Unlike a Google rule, this holds a single paint object instead of a list of stylers, and
 * visibility is a boolean beside it.
 */
type HuaweiRule = { mapFeature: string; options: string; paint: Record<string, string>; visibility?: boolean };

/**
 * Rows of feature, element and value, kept in order from the general 'all' rows to narrower ones.
 * The value is a colour code except in the 'labels.icon' row, where it names an icon type.
 */
const NIGHT: [string, string, string][] = [
  ['all', 'geometry', '#25292B'],
  ['all', 'labels.text.stroke', '#25292B'],
  ['all', 'labels.icon', 'night'],
  ['administrative', 'labels.text.fill', '#7C7770'],
  ['administrative.country', 'geometry', '#9D9D9D'],
  ['administrative.country', 'labels.text.fill', '#F9EBDA'],
  ['administrative.province', 'geometry', '#7D7D7D'],
  ['administrative.capital', 'labels.text.fill', '#F9EBDA'],
  ['landcover.parkland', 'geometry', '#283631'],
  ['landcover.hospital', 'geometry', '#382B2B'],
  ['landcover', 'labels.text.fill', '#7C7770'],
  ['landcover.parkland', 'labels.text.fill', '#8BAA7F'],
  ['poi.shopping', 'labels.text.fill', '#907935'],
  ['landcover.human-made.building', 'labels.text.fill', '#000000'],
  ['poi.tourism', 'labels.text.fill', '#9E7E56'],
  ['poi.beauty', 'labels.text.fill', '#A37C90'],
  ['poi.leisure', 'labels.text.fill', '#986D8D'],
  ['poi.eating&drinking', 'labels.text.fill', '#AB7346'],
  ['poi.lodging', 'labels.text.fill', '#8667A2'],
  ['poi.health-care', 'labels.text.fill', '#B6777C'],
  ['poi.public-service', 'labels.text.fill', '#737C8F'],
  ['poi.business', 'labels.text.fill', '#6B729D'],
  ['poi.automotive', 'labels.text.fill', '#6B729D'],
  ['poi.sports.outdoor', 'labels.text.fill', '#649464'],
  ['poi.sports.other', 'labels.text.fill', '#478D90'],
  ['poi.natural', 'labels.text.fill', '#649464'],
  ['road.highway', 'labels.text.fill', '#E3CAA2'],
  ['road.national', 'labels.text.fill', '#C6B293'],
  ['road.province', 'labels.text.fill', '#A7ADB0'],
  ['road.city-arterial', 'labels.text.fill', '#808689'],
  ['road.minor-road', 'labels.text.fill', '#808689'],
  ['road.sidewalk', 'labels.text.fill', '#808689'],
  ['road.highway.country', 'geometry.fill', '#927C5B'],
  ['road.highway.city', 'geometry.fill', '#8A7A60'],
  ['road.national', 'geometry.fill', '#5D5240'],
  ['road.province', 'geometry.fill', '#3B4042'],
  ['road.city-arterial', 'geometry.fill', '#343A3D'],
  ['road.minor-road', 'geometry.fill', '#343A3D'],
  ['road.sidewalk', 'geometry.fill', '#343A3D'],
  ['transit', 'labels.text.fill', '#6286AD'],
  ['transit.railway', 'geometry', '#5B2E57'],
  ['transit.ferry-line', 'geometry', '#364D67'],
  ['transit.airport', 'geometry', '#2C3235'],
  ['water', 'geometry', '#243850'],
  ['water', 'labels.text.fill', '#4C6481'],
];

/**
 * Turns each row into a rule, once, when the module loads. The element decides the paint key: the
 * 'labels.icon' row becomes { 'icon-type': 'night' }, while water geometry becomes { color:
 * '#243850' }. The building row is matched by its exact feature name and gets visibility false;
 * the other rules carry no visibility key, so renaming that feature in the table alone would bring
 * its labels back.
 */
export const HuaweiNightMapStyle: HuaweiRule[] = NIGHT.map(([mapFeature, options, value]) => ({
  mapFeature,
  options,
  paint: (options === 'labels.icon' ? { 'icon-type': value } : { color: value }) as Record<string, string>,
  ...(mapFeature === 'landcover.human-made.building' ? { visibility: false } : {}),
}));
