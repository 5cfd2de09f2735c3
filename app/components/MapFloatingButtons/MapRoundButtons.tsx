/*
 * Provides the round buttons that float over the map, all drawn by `RoundMapButton`. The bookmark
 * and filter buttons navigate by themselves through the shared navigation reference, while refresh
 * and locate-me leave the action to the `onPress` of their parent. Colours follow the theme, and
 * the filter button also follows the store.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetTheme } from '../../hooks/useGetTheme';
import { navigate } from '../../navigation/navigationRef';
import { getHaveFilter, useAppSelector } from '../../store';
import { colorFor } from '../../theme';
import { mapColors } from '../../theme/mapColors';
import { shadows } from '../../theme/shadows';
import { CustomMaterialCommunityIcons } from '../CustomMaterialCommunityIcons';
import type { MaterialCommunityIconName } from '../Icons/MaterialCommunityIcons';
import { TouchableOpacity } from '../TouchableOpacity';

type RoundButtonProps = { icon: MaterialCommunityIconName; onPress?: () => void; testID: string };

/** A round 40 × 40 map button; shadowed in the light theme only. */
const RoundMapButton = memo(function RoundMapButton({ icon, onPress, testID }: RoundButtonProps) {
  const isDark = useGetTheme();
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={[styles.round, { backgroundColor: colorFor('surface.raised', isDark) }, isDark ? null : shadows['2']]}
    >
      <View pointerEvents="none">
        <CustomMaterialCommunityIcons
          name={icon}
          size={5.5}
          flex={0}
          color={isDark ? mapColors.roundIconDark : mapColors.roundIconLight}
        />
      </View>
    </TouchableOpacity>
  );
});

export const BookmarkMapButton = () => (
  <RoundMapButton icon="bookmark-outline" testID="map-bookmark-button" onPress={() => navigate('Bookmark')} />
);

/**
 * Subscribes to the store, so the icon changes as soon as a filter is set or cleared. The test id
 * changes with it, which means a lookup by id has to know the current filter state.
 */
export function FilterMapButton() {
  const haveFilter = useAppSelector(getHaveFilter);
  return (
    <RoundMapButton
      icon={haveFilter ? 'filter-check' : 'filter-outline'}
      testID={haveFilter ? 'map-filter-button-set' : 'map-filter-button'}
      onPress={() => navigate('FilterLocation')}
    />
  );
}

/**
 * `onPress` goes straight to the memoized button, so a redraw is skipped only while the parent
 * passes the same function.
 */
export const RefreshMapButton = ({ onPress }: { onPress?: () => void }) => (
  <RoundMapButton icon="refresh" testID="map-refresh-button" onPress={onPress} />
);

export const LocateMeButton = ({ onPress }: { onPress?: () => void }) => (
  <RoundMapButton icon="crosshairs-gps" testID="map-locate-me-button" onPress={onPress} />
);

/**
 * The radius is half of the side, 20 of 40; change the three numbers together or the button stops
 * being a circle.
 */
const styles = StyleSheet.create({
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
