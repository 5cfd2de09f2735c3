/*
 * Draws the stations near a location as a horizontal carousel that snaps from card to card. The
 * list is taken from the record once and kept stable, the snap offsets are worked out from it, and
 * both go to LazyFlashList. A card shows a picture or a placeholder, a bookmark disc in the corner
 * and the station's details; pressing it hands the station's id to the caller, which does the
 * navigating.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { BookmarkIcon } from '../../../../../components/BookmarkIcon';
import { Image } from '../../../../../components/Image';
import type { LocationDetailRecord } from '../../../components/LocationBaySelect';
import { LocationDetail } from '../../../components/LocationDetail';
import { StationPlaceholder } from '../../../../../components/StationPlaceholder';
import { Text } from '../../../../../components/Text';
import { useTranslation } from '../../../../../i18n';
import { colorFor } from '../../../../../theme';
import { CONTENT_WIDTH } from '../../../../../utils/constants';
import { generateFlatListSnapToOffset } from '../../../../../utils/snapOffsets';
import { LazyFlashList } from '../../../../../components/LazyFlashList';
import { listOf } from '../../../../../utils/lists';

/**
 * Both the list and its entries may be null in the record's type, so NonNullable is applied twice:
 * before taking the element type and after.
 */
type Station = NonNullable<NonNullable<LocationDetailRecord['location_nearby_station']>[number]>;

/**
 * The card style and the snap offsets both use this width, so a change here moves the two
 * together. With a CONTENT_WIDTH of 400 a card is 280 wide.
 */
export const NEARBY_CARD_WIDTH = 0.7 * CONTENT_WIDTH;
/**
 * Right margin of a card, 28; with cards 280 wide, the next one starts 308 further on.
 */
const GAP = 7 * 4;

/** The round bookmark button over a card's picture. */
function BookmarkDisc({ station, isDarkMode }: { station: Station; isDarkMode?: boolean }) {
  // Dark mode paints the disc with a plain background; otherwise a gradient circle lies under the
  // icon, its radius of 19 being half of 38. The icon's key is the favourite flag as text, so a
  // changed flag mounts a fresh icon and drops its inner state, while null and false share the key
  // "false". A station without an id gets the disc but no icon.
  return (
    <View style={[styles.disc, isDarkMode && { backgroundColor: colorFor('location.bookmarkDark', false) }]}>
      {isDarkMode ? null : (
        <Svg style={StyleSheet.absoluteFill} width={38} height={38}>
          <Defs>
            <LinearGradient id="disc" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={colorFor('location.bookmarkLightFrom', false)} />
              <Stop offset="1" stopColor={colorFor('location.bookmarkLightTo', false)} />
            </LinearGradient>
          </Defs>
          <Rect width={38} height={38} rx={19} fill="url(#disc)" />
        </Svg>
      )}
      {station.location_id != null ? (
        <BookmarkIcon
          key={String(Boolean(station.is_user_favorite_location))}
          location_id={station.location_id}
          isFavorite={station.is_user_favorite_location}
          iconSize={7}
        />
      ) : null}
    </View>
  );
}

export type NearbyStationSectionProps = {
  locationDetail: Partial<LocationDetailRecord>;
  isDarkMode?: boolean;
  /**
   * Gets a station's id only when it is neither null nor undefined; an id of 0 would still be
   * passed on.
   */
  onNearbyStationNavigate: (locationId: number) => void;
};

/** Nearby stations as a snapping carousel of cards. */
function NearbyStationSectionView({ locationDetail, isDarkMode, onNearbyStationNavigate }: NearbyStationSectionProps) {
  const { translate } = useTranslation();
  // Kept by the list's reference, so the offsets below are not worked out again at each render.
  const stations = useMemo(() => listOf<Station>(locationDetail.location_nearby_station), [locationDetail.location_nearby_station]);
  // The cards' width must be the one they are drawn with, or the snap points drift away from them.
  // With a CONTENT_WIDTH of 400, snapToPosition is Math.round(46), so 46.
  const offsets = useMemo(
    () => generateFlatListSnapToOffset({ item: stations, width: NEARBY_CARD_WIDTH, defaultSpacing: 7, snapToPosition: Math.round(0.115 * CONTENT_WIDTH) }),
    [stations],
  );
  // The placeholder takes the same style as the picture, so cards keep one height with or without
  // a cover: a 280 wide card has a picture about 187 high, from the aspect ratio of 1.5.
  return (
    <View style={styles.section} testID="nearby-stations">
      <Text fontWeight={700} fontSize="md" marginHorizontal={16} marginBottom={8}>
        {translate('LocationDetailsScreen.NearbyStation.nearby_station')}
      </Text>
      <LazyFlashList
        horizontal
        data={stations}
        keyExtractor={(station) => String(station.location_id)}
        snapToOffsets={offsets}
        decelerationRate={0.9}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            style={styles.card}
            onPress={() => item.location_id != null && onNearbyStationNavigate(item.location_id)}
            accessibilityRole="button"
            testID={`nearby-station-${item.location_id}`}
          >
            <View>
              {item.location_cover_image?.thumb ? (
                <Image source={{ uri: item.location_cover_image.thumb }} style={styles.picture} contentFit="cover" />
              ) : (
                <StationPlaceholder style={styles.picture} />
              )}
              <View style={styles.corner}>
                <BookmarkDisc station={item} isDarkMode={isDarkMode} />
              </View>
            </View>
            <LocationDetail details={item} showOperationDetail isCornerBookmark titleProps={{ numberOfLines: 1 }} />
          </Pressable>
        )}
      />
    </View>
  );
}

export const NearbyStationSection = memo(NearbyStationSectionView);

/**
 * The disc's 38 and 19 repeat the numbers of the Svg in BookmarkDisc; change them together, or the
 * gradient no longer fills the disc.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  list: { paddingHorizontal: 16 },
  card: { width: NEARBY_CARD_WIDTH, marginRight: GAP },
  picture: { width: '100%', aspectRatio: 1.5, borderRadius: 10 },
  corner: { position: 'absolute', top: 8, right: 8 },
  disc: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

export default NearbyStationSection;
