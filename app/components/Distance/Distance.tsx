/*
 * Draws a pin and a formatted distance in one row, optionally after a thin vertical line. The
 * caller's `iconProps` and `titleProps` are spread last, so they override the defaults set here,
 * and the wording of the distance is left to `formatDistance`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useColor } from '../../theme';
import { formatDistance } from '../../utils/format';
import { CustomMaterialCommunityIcons, type CustomMaterialCommunityIconsProps } from '../CustomMaterialCommunityIcons';
import { Text, type TextProps } from '../Text';

export type DistanceProps = {
  /** Kilometres; 0 or nothing shows nothing. */
  location_distance?: number | null;
  showSeparator?: boolean;
  iconProps?: Partial<CustomMaterialCommunityIconsProps>;
  titleProps?: Partial<TextProps>;
};

/** A location's distance with a pin, "1.3 km" or "250 m". */
export function Distance({ location_distance, showSeparator = false, iconProps, titleProps }: DistanceProps) {
  // Read before the early return, since React needs the same hooks to run on every draw, also when
  // the distance comes and goes.
  const separator = useColor('border.field');
  // Catches null, undefined and 0 alike; a tiny distance such as 0.0004 passes and is formatted.
  if (!location_distance) return null;
  return (
    <View style={styles.row} testID="location-distance">
      {showSeparator ? <View style={[styles.separator, { backgroundColor: separator }]} /> : null}
      <CustomMaterialCommunityIcons name="map-marker-outline" size={4} color="secondary.600" flex={0} {...iconProps} />
      <Text fontSize="xs" color="secondary.600" marginLeft={2} numberOfLines={1} {...titleProps}>
        {formatDistance(location_distance)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  separator: { width: 1, height: 12, marginHorizontal: 6 },
});

export default Distance;
