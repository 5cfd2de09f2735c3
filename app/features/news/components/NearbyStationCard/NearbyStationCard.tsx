/*
 * Draws one location as a pressable row and hands the whole location back through `onPress`. Each
 * part copes with missing data by itself: a badge is left out when its text is absent, the name
 * falls back to a blank and the picture to the placeholder shared with the news tiles. The card
 * does no fetching or navigation, which stay with its caller.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LocationListingFragmentFragment } from '../../../../api';
import { colorFor, fillUnderWhiteText, units, useColor } from '../../../../theme';
import { formatDistance } from '../../../../utils/format';
import { getCategoryTranslation } from '../../../../utils/getCategoryTranslation';
import { Image } from '../../../../components/Image/Image';
import { STATION_PLACEHOLDER } from '../NewsCard/NewsCard';
import { Text } from '../../../../components/Text';
import { TouchableOpacity } from '../../../../components/TouchableOpacity';

/**
 * Used as the minimum height of the card and the fixed height of the picture, so large text can
 * stretch the card while the picture stays 70 high and, at a ratio of 1.5, 105 wide.
 */
export const NEARBYSTATION_CARD_HEIGHT = 70;

export type NearbyStation = LocationListingFragmentFragment;

/**
 * The field is taken as `unknown`, so its shape is checked before use. Only the first entry
 * counts: `['a.png', 'b.png']` gives `a.png`, while `[null, 'b.png']` gives the fallback and does
 * not move on to the second entry.
 */
const firstThumb = (thumbs: unknown): string => (Array.isArray(thumbs) && typeof thumbs[0] === 'string' ? thumbs[0] : '');

/** The nearest location as a compact card: picture, badges, name and distance. */
function NearbyStationCardView({ data, onPress }: { data: NearbyStation; onPress: (station: NearbyStation) => void }) {
  // Both lookups are optional because a location may lack a type or a category; each badge below
  // is drawn only if its own value is there. The group's text gets its first character in upper
  // case, so `fast` would read `Fast`, while the category's text is shown as translated.
  const group = data.location_type?.location_type_group;
  const category = data.location_category?.location_category_name;
  const outline = useColor('border.field');
  return (
    <TouchableOpacity style={styles.card} onPress={() => onPress(data)} accessibilityRole="button" testID="nearby-station-card">
      <Image source={{ uri: firstThumb(data.location_images_thumb_only) }} defaultSource={STATION_PLACEHOLDER} contentFit="cover" style={styles.picture} />
      <View style={styles.column}>
        <View style={styles.badges}>
          {group ? (
            <View style={[styles.badge, { backgroundColor: fillUnderWhiteText(data.location_type?.location_type_color ?? colorFor('location.typeBadgeDefault', false)) }]}>
              <Text fontSize="xs" color="white" numberOfLines={1}>
                {getCategoryTranslation('filters', group, false).replace(/^./, (first) => first.toUpperCase())}
              </Text>
            </View>
          ) : null}
          {category ? (
            <View style={[styles.badge, styles.outlined, { borderColor: outline }]}>
              <Text fontSize="xs" numberOfLines={1}>
                {getCategoryTranslation('filters', category)}
              </Text>
            </View>
          ) : null}
        </View>
        <Text fontWeight="semibold" numberOfLines={1}>
          {data.location_name ?? ''}
        </Text>
        <View style={styles.distance}>
          <MaterialCommunityIcons name="map-marker" size={14} color={colorFor('fixed.seekPlayed', false)} />
          <Text fontSize="xs">{formatDistance(data.location_distance ?? 0)}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A render is skipped only if `data` and `onPress` are both the same references as before.
 */
export const NearbyStationCard = memo(NearbyStationCardView);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', minHeight: NEARBYSTATION_CARD_HEIGHT, gap: units(3) },
  picture: { height: NEARBYSTATION_CARD_HEIGHT, aspectRatio: 1.5, borderRadius: 8 },
  column: { flex: 1, justifyContent: 'space-between' },
  badges: { flexDirection: 'row', gap: units(1) },
  badge: { maxWidth: '50%', borderRadius: 4, paddingHorizontal: units(1.5), paddingVertical: 1 },
  outlined: { borderWidth: 1 },
  distance: { flexDirection: 'row', alignItems: 'center', gap: units(1) },
});

export default NearbyStationCard;
