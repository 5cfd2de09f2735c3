/*
 * Draws one location record as a block of rows: badges, name, short description, availability,
 * idle times and, on request, a row with directions and a labelled bookmark. The record goes from
 * the props straight to the small components, and missing parts leave their row out or empty. Two
 * flags, `isCornerBookmark` and `showActionButton`, decide where the bookmark and the distance go,
 * so the block itself draws at most one bookmark. Pressing directions sends the coordinates to the
 * store's action sheet state. The exported component is the memoised one, so unchanged props skip
 * the drawing.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { setActionSheetState, useAppDispatch } from '../../../../store';
import { colorFor, useColor } from '../../../../theme';
import { ACTION_SHEET_TYPE } from '../../../../utils/constants';
import { capitalizeFirstLetter } from '../../../../utils/format';
import { coordinatesOf, feeOf, idlePeriodsOf, type LocationRecord } from '../../../../utils/locationRecord';
import { BookmarkIcon } from '../../../../components/BookmarkIcon';
import { CustomMaterialCommunityIcons } from '../../../../components/CustomMaterialCommunityIcons';
import { Distance } from '../../../../components/Distance';
import { IdleCutOffTime } from '../../../../components/IdleCutOffTime';
import { AvailabilityLine, CategoryPill, TypeBadge } from '../../../../components/LocationBadges';
import { OperationDetail } from '../../../../components/OperationDetail';
import { Text, type TextProps } from '../../../../components/Text';
import { getCategoryTranslation } from '../../../../utils/getCategoryTranslation';

/**
 * Any view property not named here, such as a `testID`, ends up on the outer view.
 */
export type LocationDetailProps = ViewProps & {
  /**
   * Compared by reference when deciding whether to redraw, so a changed record has to arrive as a
   * new object.
   */
  details: LocationRecord;
  showOperationDetail?: boolean;
  /** The bookmark lies in a corner over the card (nearby stations): none here, the distance moves down. */
  isCornerBookmark?: boolean;
  /**
   * The four text property sets are for the caller's styling. Those of the title and description
   * are spread after the defaults, so a caller can replace the two-line limit or the `lg` size.
   */
  titleProps?: Partial<TextProps>;
  descriptionProps?: Partial<TextProps>;
  locationTypeProps?: Partial<TextProps>;
  locationCategoryProps?: Partial<TextProps>;
  /** The row of "Get Direction" and the labelled bookmark. */
  showActionButton?: boolean;
  /**
   * Hides the labelled bookmark while true; the directions button stays. It has no effect without
   * `showActionButton`.
   */
  loading?: boolean;
};

/** The detail block of a location: the details screen and its nearby-station cards. */
function LocationDetailView({
  details,
  showOperationDetail = false,
  isCornerBookmark = false,
  titleProps,
  descriptionProps,
  locationTypeProps,
  locationCategoryProps,
  showActionButton = false,
  loading,
  style,
  ...containerProps
}: LocationDetailProps) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const pillBorder = useColor('border');
  // Undefined without a category; that and an empty name both leave the pill out.
  const category = details.location_category?.location_category_name;
  const locationId = details.location_id;
  // Builds the bookmark for either place, or nothing without an id. The key holds the favourite
  // flag, so a changed flag mounts a new icon instead of keeping the state of the old one: for id
  // 7, null and false both give `7-false`, while true gives `7-true`.
  const bookmark = (size: number, type?: 'labelButton') =>
    locationId != null ? (
      <BookmarkIcon
        key={`${locationId}-${Boolean(details.is_user_favorite_location)}`}
        location_id={locationId}
        isFavorite={details.is_user_favorite_location}
        iconSize={size}
        type={type}
      />
    ) : null;
  // The coordinates are worked out at the press, not on each drawing.
  const openDirections = () =>
    dispatch(setActionSheetState({ type: ACTION_SHEET_TYPE.Navigation, content: coordinatesOf(details) }));

  // With `isCornerBookmark` the distance leaves the first row and follows the availability line
  // with a separator; otherwise the spacer pushes it to the far end of the first row.
  return (
    <View style={style} {...containerProps}>
      <View style={styles.row}>
        <TypeBadge
          color={details.location_type?.location_type_color}
          label={capitalizeFirstLetter(getCategoryTranslation('filters', details.location_type?.location_type_group))}
          textProps={locationTypeProps}
        />
        {category ? <CategoryPill label={getCategoryTranslation('filters', category)} textProps={locationCategoryProps} /> : null}
        {!isCornerBookmark && !showActionButton ? bookmark(7) : null}
        <View style={styles.spacer} />
        {!isCornerBookmark ? <Distance location_distance={details.location_distance} /> : null}
      </View>
      <Text fontWeight={600} fontSize="lg" numberOfLines={2} marginTop={6} {...titleProps}>
        {details.location_name ?? ''}
      </Text>
      {details.location_description_short ? (
        <Text fontSize="sm" color="secondary.600" {...descriptionProps}>
          {details.location_description_short}
        </Text>
      ) : null}
      <View style={[styles.row, styles.wrap, styles.gapAbove]}>
        <AvailabilityLine details={details} status="state" fontSize="sm" bayIconSize={5} />
        {isCornerBookmark ? <Distance location_distance={details.location_distance} showSeparator /> : null}
        {showOperationDetail ? (
          <View style={styles.operation}>
            <OperationDetail isOperation={details.is_operation} operationTime={details.location_operation_time} />
          </View>
        ) : null}
      </View>
      <IdleCutOffTime location_timetable_idle_list={idlePeriodsOf(details)} idle_fee={feeOf(details.setting_fees, 'idle')} />
      {details.location_status === 'under_maintenance' ? (
        <Text fontSize="xs" color={colorFor('location.danger', false)} marginTop={4}>
          {translate('string.under_maintenance')}
        </Text>
      ) : null}
      {showActionButton ? (
        <View style={[styles.row, styles.gapAbove]}>
          <Pressable onPress={openDirections} style={styles.pillTarget} accessibilityRole="button" testID="location-get-direction">
            <View style={[styles.directionPill, { borderColor: pillBorder }]}>
              <CustomMaterialCommunityIcons name="directions" size={5} color="primary.100" flex={0} />
              <Text fontSize="xs" fontWeight={600} marginLeft={4} textTransform="uppercase">
                {translate('label.get_direction')}
              </Text>
            </View>
          </Pressable>
          {loading ? null : bookmark(5, 'labelButton')}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pill's border colour is missing here because it comes from the theme at drawing time.
 * `flexShrink` lets long operation times give way inside the wrapping row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  gapAbove: { marginTop: 2 },
  // The pills are drawn 35 high; their tap areas reach the full target.
  pillTarget: { minHeight: 44, justifyContent: 'center' },
  spacer: { flex: 1 },
  operation: { marginLeft: 8, flexShrink: 1 },
  directionPill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
});

/**
 * Walks the property names of both sides, so one that was dropped or newly added counts as a
 * change too. Values are compared by identity: a `titleProps` object written inline in the caller
 * is new each time and causes a redraw.
 */
const sameBlock = (before: LocationDetailProps, after: LocationDetailProps) =>
  Object.keys({ ...before, ...after }).every(
    (name) => before[name as keyof LocationDetailProps] === after[name as keyof LocationDetailProps],
  ) && before.details.is_user_favorite_location === after.details.is_user_favorite_location;

/** Drawn again only when the record, its favourite flag or another property changes. */
export const LocationDetail = memo(LocationDetailView, sameBlock);

export default LocationDetail;
