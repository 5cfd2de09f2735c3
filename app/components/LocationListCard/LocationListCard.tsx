/*
 * Shows one location as a picture beside its text, with badges, availability, distance, idle fee,
 * notices and a bookmark. The picture and the text are built first as separate elements, then
 * placed either bare or inside pressables, depending on whether `onPress` is given. Width and the
 * carousel flag together steer the layout of the category pill and the distance. The exported card
 * is memoized with its own comparison, so changes to a record must arrive as a new object.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { useTranslation } from '../../i18n';
import { colorFor, units } from '../../theme';
import { getCategoryTranslation } from '../../utils/getCategoryTranslation';
import {
  categoryPillStretches,
  feeOf,
  idlePeriodsOf,
  thumbnailOf,
  type LocationRecord,
} from '../../utils/locationRecord';
import { BookmarkIcon } from '../BookmarkIcon';
import { Distance } from '../Distance';
import { IdleCutOffTime } from '../IdleCutOffTime';
import { Image } from '../Image';
import { AvailabilityLine, CategoryPill, TypeBadge } from '../LocationBadges';
import { StationPlaceholder } from '../StationPlaceholder';
import { Text, type TextProps } from '../Text';
import { FIXED_ENGLISH_TEXTS } from '../../i18n/fixedEnglishTexts';
import { useContentWidth } from '../../navigation/contentColumn';

export type LocationListCardProps = ViewProps & {
  /**
   * Replace the record instead of changing it in place: the memo comparison goes by identity and
   * would not notice the change.
   */
  details: LocationRecord;
  /**
   * Spread after the card's own title settings, so a given value such as `numberOfLines` replaces
   * the default of 2.
   */
  titleProps?: Partial<TextProps>;
  descriptionProps?: Partial<TextProps>;
  /** The card of the nearby carousel: a smaller picture, and the long category may take its own row. */
  isNearbyListing?: boolean;
  /**
   * The bookmark is also left out when the record has no id, whatever this says.
   */
  hideBookmark?: boolean;
  /**
   * Makes the card lead somewhere: its picture and its text are one button named after the
   * location. The bookmark and the idle-fee line stay buttons of their own beside it, not in it.
   */
  onPress?: () => void;
  /**
   * Has an effect only together with `onPress`; it lands on the text's pressable, not on the
   * picture's.
   */
  pressTestID?: string;
};

/** Windows narrower than this cap the width of the distance. */
const DISTANCE_CAP_WINDOW = 400;

/** A location with its picture: the map card, the nearby carousel and the report screen's location. */
function LocationListCardView({
  details,
  titleProps,
  descriptionProps,
  isNearbyListing = false,
  hideBookmark = false,
  onPress,
  pressTestID,
  style,
  ...containerProps
}: LocationListCardProps) {
  const { translate } = useTranslation();
  const windowWidth = useContentWidth();
  // May be empty when the record has no picture; then the placeholder alone fills the frame.
  const thumbnail = thumbnailOf(details);
  const picture = isNearbyListing ? styles.thumbSmall : styles.thumb;
  const category = details.location_category?.location_category_name;
  // In the carousel, "Car Show Room" stretches at a width of 360 but not at 390, while "Car Wash"
  // stays in the first line even at 360.
  const stretch = categoryPillStretches(windowWidth, category, isNearbyListing);
  // Below 400 the distance gets at most 12 units in the carousel and 16 elsewhere; at exactly 400
  // there is no cap.
  const distanceCap =
    windowWidth < DISTANCE_CAP_WINDOW ? { maxWidth: units(isNearbyListing ? 12 : 16) } : undefined;

  // The loose comparison rejects both null and undefined but lets an id of 0 through. It also
  // justifies the cast to `number` where the bookmark is drawn.
  const showsBookmark = !hideBookmark && details.location_id != null;
  // Later children cover earlier ones, so the order matters: the placeholder lies at the bottom,
  // the picture fills the frame over it, and the coming-soon veil goes on top of both.
  const thumbnailView = (
    <View style={[styles.thumbFrame, picture]} testID="location-card-thumbnail">
      <StationPlaceholder />
      {thumbnail ? (
        <Image source={{ uri: thumbnail }} style={StyleSheet.absoluteFill} contentFit="cover" priority="high" />
      ) : null}
      {details.location_status === 'coming_soon' ? (
        <View style={styles.veil} testID="coming-soon-veil">
          <Text fontSize="xs" fontWeight={700} color={colorFor('location.wordmarkDark', false)} textTransform="uppercase" textAlign="center">
            {FIXED_ENGLISH_TEXTS.location.comingSoon}
          </Text>
        </View>
      ) : null}
    </View>
  );
  // The category appears in one of two places, never both: as a pill in the first line, or
  // stretched on a row below it. The spacer at the end of the first line takes up the remaining
  // width and keeps the badges to the left.
  const summary = (
    <>
      <View style={[styles.firstLine, showsBookmark && styles.roomForBookmark]}>
        <TypeBadge
          color={details.location_type?.location_type_color}
          label={getCategoryTranslation('filters', details.location_type?.location_type_group)}
        />
        {category && !stretch ? <CategoryPill label={getCategoryTranslation('filters', category)} /> : null}
        <View style={styles.spacer} />
      </View>
      {category && stretch ? <CategoryPill label={getCategoryTranslation('filters', category)} stretch /> : null}
      <Text fontWeight={600} numberOfLines={2} marginTop={4} {...titleProps}>
        {details.location_name ?? ''}
      </Text>
      {details.location_description_short ? (
        <Text fontSize="xs" color="secondary.600" numberOfLines={2} {...descriptionProps}>
          {details.location_description_short}
        </Text>
      ) : null}
      <View style={styles.availability}>
        <AvailabilityLine details={details} status="state" />
        <View style={distanceCap}>
          <Distance location_distance={details.location_distance} titleProps={{ fontSize: 11, numberOfLines: 1 }} />
        </View>
      </View>
    </>
  );

  // The idle-fee line and the bookmark are siblings of the pressable text, so pressing them does
  // not trigger `onPress`. The bookmark's key joins the id and the favourite flag, for example
  // `4-false`; when either changes, a new icon is mounted instead of the old one being updated.
  // Container properties are spread after `style`, which was taken out beforehand and merged with
  // the card's own.
  return (
    <View style={[styles.card, style]} {...containerProps}>
      {onPress ? (
        // The picture leads where the text does; screen readers meet that press once, on the text.
        <Pressable onPress={onPress} accessible={false} focusable={false} aria-hidden>
          {thumbnailView}
        </Pressable>
      ) : (
        thumbnailView
      )}
      <View style={styles.body}>
        {onPress ? (
          <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={details.location_name ?? undefined} testID={pressTestID}>
            {summary}
          </Pressable>
        ) : (
          summary
        )}
        <IdleCutOffTime
          location_timetable_idle_list={idlePeriodsOf(details)}
          idle_fee={feeOf(details.setting_fees, 'idle')}
        />
        {details.location_status === 'under_maintenance' ? (
          <Text fontSize="xs" color={colorFor('location.danger', false)} marginTop={4}>
            {translate('string.under_maintenance')}
          </Text>
        ) : null}
        {showsBookmark ? (
          <View style={styles.bookmark}>
            <BookmarkIcon
              key={`${details.location_id}-${Boolean(details.is_user_favorite_location)}`}
              location_id={details.location_id as number}
              isFavorite={details.is_user_favorite_location}
              iconSize={6}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bookmark is positioned absolutely and takes no space, so `roomForBookmark` reserves 34
 * points at the end of the first line to keep the badges from running under it. The frame hides
 * its overflow so that the picture and the veil follow its rounded corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row' },
  thumbFrame: { borderRadius: 8, overflow: 'hidden', marginRight: 10 },
  thumb: { width: 105, height: 96 },
  thumbSmall: { width: 95, height: 80 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colorFor('location.veil', false),
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  roomForBookmark: { paddingRight: 34 },
  // The bookmark's 44-point target, its glyph where the first line's end is.
  bookmark: { position: 'absolute', top: -10, right: -10 },
  spacer: { flex: 1 },
  availability: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
});

/**
 * Walks the names from both property sets, so a property that was added or dropped counts as a
 * change. Values are compared by identity: a style object or handler created anew in each parent
 * render makes the card draw again.
 */
const sameCard = (before: LocationListCardProps, after: LocationListCardProps) =>
  Object.keys({ ...before, ...after }).every(
    (name) => before[name as keyof LocationListCardProps] === after[name as keyof LocationListCardProps],
  ) && before.details.is_user_favorite_location === after.details.is_user_favorite_location;

/** Drawn again only when the record, its favourite flag or another property changes. */
export const LocationListCard = memo(LocationListCardView, sameCard);

/**
 * Both exports are the memoized card; the bare view stays private to this module.
 */
export default LocationListCard;
