/*
 * Draws one location as a pressable row: badges on top, then the name, then availability, distance
 * and opening state. The bookmark is laid over the row as a sibling, so pressing it doesn't press
 * the row. Its key joins the location's id and favourite flag, so a change of either mounts a
 * fresh icon instead of keeping the state of the previous one. This matters in a recycling list,
 * where a row can be handed another record. The exported component is memoised with a comparison
 * of its own.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColor } from '../../../../theme';
import { capitalizeFirstLetter, formatDistance } from '../../../../utils/format';
import type { LocationRecord } from '../../../../utils/locationRecord';
import { BookmarkIcon } from '../../../../components/BookmarkIcon';
import { CustomMaterialCommunityIcons } from '../../../../components/CustomMaterialCommunityIcons';
import { AvailabilityLine, CategoryPill, TypeBadge } from '../../../../components/LocationBadges';
import { OperationDetail } from '../../../../components/OperationDetail';
import { Text } from '../../../../components/Text';
import { TouchableOpacity } from '../../../../components/TouchableOpacity';
import { getCategoryTranslation } from '../../../../utils/getCategoryTranslation';

/**
 * Generic so that a caller's handler gets back its own record type. Wrapping in memo would lose
 * the type parameter, which is why the export is cast back to the view's type.
 */
export type ListItemProps<T extends LocationRecord = LocationRecord> = {
  item: T;
  /**
   * Without a handler the row is still drawn as a button, but a press does nothing.
   */
  onPress?: (item: T) => void;
};

/** One location in the search, history and bookmark lists. */
function ListItemView<T extends LocationRecord>({ item, onPress }: ListItemProps<T>) {
  const separator = useColor('border.field');
  // An empty name draws no pill, just like a missing one. The distance is tested against null
  // instead, so a distance of 0 is still shown.
  const category = item.location_category?.location_category_name;
  // The row is one button named after the location; the bookmark is a button of its own beside it.
  return (
    <View>
      <TouchableOpacity
        onPress={() => onPress?.(item)}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={item.location_name ?? undefined}
        testID={`location-list-item-${item.location_id ?? ''}`}
      >
        <View style={[styles.firstLine, item.location_id != null && styles.roomForBookmark]}>
          <View style={styles.badges}>
            <TypeBadge
              color={item.location_type?.location_type_color}
              label={capitalizeFirstLetter(getCategoryTranslation('filters', item.location_type?.location_type_group))}
            />
            {category ? <CategoryPill label={category} /> : null}
          </View>
        </View>
        <Text fontWeight={600} marginVertical={4}>
          {item.location_name ?? ''}
        </Text>
        <View style={styles.lastLine}>
          <AvailabilityLine details={item} status="flag" />
          {item.location_distance != null ? (
            <>
              <View style={[styles.separator, { backgroundColor: separator }]} />
              <CustomMaterialCommunityIcons name="map-marker-outline" size={4} flex={0} />
              <Text fontSize={11} color="secondary.600" marginLeft={2}>
                {formatDistance(item.location_distance)}
              </Text>
            </>
          ) : null}
          <View style={[styles.separator, { backgroundColor: separator }]} />
          <OperationDetail isOperation={item.is_operation} operationTime={item.location_operation_time} />
        </View>
      </TouchableOpacity>
      {item.location_id != null ? (
        <View style={styles.bookmark}>
          <BookmarkIcon
            key={`${item.location_id}-${Boolean(item.is_user_favorite_location)}`}
            location_id={item.location_id}
            isFavorite={item.is_user_favorite_location}
            iconSize={6}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bookmark's target is 44 points wide and sticks out 10 points to the right, so it covers 34
 * points of the row, exactly the padding of roomForBookmark. Change these numbers together, or the
 * badges can run under the icon. The padding and the bookmark share one condition, a location_id
 * that isn't null or undefined.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  roomForBookmark: { paddingRight: 34 },
  // The bookmark's 44-point target, its glyph at the end of the first line.
  bookmark: { position: 'absolute', top: 2, right: -10 },
  badges: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  lastLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  separator: { width: 1, height: 12, marginHorizontal: 6 },
});

/**
 * Returning true skips the drawing. Records and handlers are compared by identity: a copy with
 * equal fields draws the row again, while a record altered in place doesn't. A caller should keep
 * its handler stable, since a new function on each render would redraw every row.
 */
const sameRow = (before: ListItemProps, after: ListItemProps) =>
  before.item === after.item &&
  before.onPress === after.onPress &&
  before.item.is_user_favorite_location === after.item.is_user_favorite_location;

/** Drawn again only for a new record, a new favourite flag or a new press handler. */
export const ListItem = memo(ListItemView, sameRow) as typeof ListItemView;

export default ListItem;
