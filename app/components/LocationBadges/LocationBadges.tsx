import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../i18n';
import { BayStatusColor } from '../../utils/constants';
import { capitalizeFirstLetter } from '../../utils/format';
import { getCategoryTranslation } from '../../utils/getCategoryTranslation';
import { colorFor, fillUnderWhiteText, units, useColor, useLegibleTextColor } from '../../theme';
import type { LocationRecord } from '../../utils/locationRecord';
import { CustomMaterialCommunityIcons } from '../CustomMaterialCommunityIcons';
import { Text, type TextProps } from '../Text';

/** The location type badge: white text on the type's colour (a deeper shade of it where white would not read). */
export function TypeBadge({ color, label, textProps }: { color?: string | null; label: string; textProps?: Partial<TextProps> }) {
  const onBadge = useColor('text.onAccent');
  return (
    <View style={[styles.badge, { backgroundColor: fillUnderWhiteText(color || colorFor('location.typeBadgeDefault', false)) }]} testID="location-type-badge">
      <Text fontSize={11} color={onBadge} numberOfLines={1} {...textProps}>
        {label}
      </Text>
    </View>
  );
}

type BadgedLocation = {
  location_type?: { location_type_color?: string | null; location_type_group?: string | null } | null;
  location_category?: { location_category_name?: string | null } | null;
} | null;

/** A location's type badge and its category's pill, side by side, as a report shows them. */
export function LocationTypeBadges({ location }: { location?: BadgedLocation }) {
  return (
    <View style={styles.typeBadges}>
      {location?.location_type ? (
        <TypeBadge
          color={location.location_type.location_type_color}
          label={capitalizeFirstLetter(getCategoryTranslation('filters', location.location_type.location_type_group))}
        />
      ) : null}
      {location?.location_category?.location_category_name ? <CategoryPill label={location.location_category.location_category_name} /> : null}
    </View>
  );
}

/** The bordered category pill; `stretch` gives it the whole row. */
export function CategoryPill({
  label,
  stretch = false,
  textProps,
}: {
  label: string;
  stretch?: boolean;
  textProps?: Partial<TextProps>;
}) {
  const border = useColor('border.field');
  const style: StyleProp<ViewStyle> = [styles.pill, { borderColor: border }, stretch ? styles.stretched : null];
  return (
    <View style={style} testID="location-category-pill">
      <Text fontSize={11} color="secondary.600" numberOfLines={1} {...textProps}>
        {label}
      </Text>
    </View>
  );
}

const statusColorOf = (status: string | null | undefined): string =>
  (status && (BayStatusColor as Record<string, string>)[status]) || colorFor('location.unavailable', false);

/**
 * The availability of a location: its state (in the state's colour), the free-bay dot and the
 * number of free bays with a bay drawing. `status` "flag" reads `available_status` (the rows of
 * lists), "state" reads `location_available_status` (cards and detail blocks).
 */
export function AvailabilityLine({
  details,
  status,
  fontSize = 11,
  bayIconSize = 4,
}: {
  details: LocationRecord;
  status: 'flag' | 'state';
  fontSize?: number | string;
  bayIconSize?: number;
}) {
  const { translate } = useTranslation();
  const free = Boolean(details.available_status);
  const state = details.location_available_status;
  let text = '';
  let color: string = colorFor('location.unavailable', false);
  if (status === 'flag') {
    text = translate(free ? 'label.available' : 'label.unavailable');
    color = free ? colorFor('location.available', false) : colorFor('location.unavailable', false);
  } else if (state) {
    text = translate(`label.${state}`);
    color = statusColorOf(state);
  }
  // The status colour stays on the dot; the word takes a shade of it that reads.
  const wordColor = useLegibleTextColor(color);
  return (
    <View style={styles.availability}>
      {text ? (
        <Text fontSize={fontSize} color={wordColor} marginRight={6} nativeProps={{ testID: 'location-availability' }}>
          {capitalizeFirstLetter(text)}
        </Text>
      ) : null}
      <View
        style={[styles.dot, { backgroundColor: free ? colorFor('location.available', false) : colorFor('location.unavailable', false) }]}
        testID="free-bay-dot"
      />
      <Text fontSize={fontSize} color="secondary.600" marginLeft={6} marginRight={2}>
        {String(details.available_bay ?? 0)}
      </Text>
      <CustomMaterialCommunityIcons name="ev-station" size={bayIconSize} color="secondary.600" flex={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  typeBadges: { flexDirection: 'row', gap: units(2) },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginRight: 6, flexShrink: 0 },
  pill: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1, marginRight: 6, flexShrink: 1 },
  stretched: { alignSelf: 'stretch', marginTop: 4, marginRight: 0 },
  availability: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
