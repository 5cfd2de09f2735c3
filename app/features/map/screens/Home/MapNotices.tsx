import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomMaterialCommunityIcons } from '../../../../components/CustomMaterialCommunityIcons';
import type { MaterialCommunityIconName } from '../../../../theme/icons/MaterialCommunityIcons';
import { Text } from '../../../../components/Text';
import { useGetTheme } from '../../../../hooks/useGetTheme';
import { useTranslation } from '../../../../i18n';
import { colorFor, shadows, units, useColor } from '../../../../theme';

/** What the map says over itself when it has nothing to show near the driver. */
export type MapNoticeKind = 'positionUnknown' | 'noMatch';

/**
 * The notice to show: a filter that matches nothing comes first (the driver just chose it), then
 * a position the map does not know. Nothing while the listing is still being asked.
 */
export const mapNoticeOf = ({
  listingSettled,
  stationCount,
  haveFilter,
  positionUnknown,
}: {
  listingSettled: boolean;
  stationCount: number;
  haveFilter: boolean;
  positionUnknown: boolean;
}): MapNoticeKind | null => {
  if (listingSettled && stationCount === 0 && haveFilter) return 'noMatch';
  if (positionUnknown) return 'positionUnknown';
  return null;
};

const LOOKS: Record<MapNoticeKind, { icon: MaterialCommunityIconName; title: string; text?: string; action: string }> = {
  positionUnknown: {
    icon: 'crosshairs-gps',
    title: 'Notices.position_unknown',
    text: 'Notices.turn_on_location',
    action: 'LocationServiceActionSheet.enable_location',
  },
  noMatch: { icon: 'filter-outline', title: 'Notices.no_match', action: 'Notices.clear_filters' },
};

/** A card over the map with what is missing and the one action that mends it. */
export const MapNotice = memo(function MapNotice({ kind, onAction }: { kind: MapNoticeKind; onAction: () => void }) {
  const { translate } = useTranslation();
  const isDark = useGetTheme();
  const surface = useColor('surface.raised');
  const link = useColor('text.link');
  const look = LOOKS[kind];
  return (
    <View
      style={[styles.card, { backgroundColor: surface }, isDark ? styles.darkOutline : shadows['2']]}
      testID={`map-notice-${kind}`}
    >
      <CustomMaterialCommunityIcons name={look.icon} size={6} flex={0} color="secondary.600" />
      <View style={styles.body}>
        <Text fontWeight={600} fontSize="sm">
          {translate(look.title)}
        </Text>
        {look.text ? (
          <Text fontSize="xs" color="secondary.600" marginTop={2}>
            {translate(look.text)}
          </Text>
        ) : null}
      </View>
      <Pressable onPress={onAction} accessibilityRole="button" style={styles.action} testID={`map-notice-${kind}-action`}>
        <Text fontSize="sm" fontWeight={700} color={link} textAlign="center">
          {translate(look.action)}
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: units(3),
    marginHorizontal: units(4),
    marginTop: units(2),
    paddingLeft: units(3),
    borderRadius: units(3),
  },
  darkOutline: { borderWidth: 1, borderColor: colorFor('map.darkOutline', false) },
  body: { flex: 1, paddingVertical: units(3) },
  action: { minHeight: 44, minWidth: 44, maxWidth: '40%', justifyContent: 'center', paddingHorizontal: units(3) },
});
