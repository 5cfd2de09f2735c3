/*
 * Builds the round buttons of the map from one shared, memoised button that handles theme, shape
 * and label. Bookmark and filter open their screens directly through the navigation ref, while
 * refresh and locate-me leave the action to the handler they are given. The filter button also
 * reads the store, so its look follows whether a filter is set.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetTheme } from '../../../../hooks/useGetTheme';
import { useTranslation } from '../../../../i18n';
import { navigate } from '../../../../navigation/navigationRef';
import { getHaveFilter, useAppSelector } from '../../../../store';
import { colorFor } from '../../../../theme';
import { shadows } from '../../../../theme/shadows';
import { CustomMaterialCommunityIcons } from '../../../../components/CustomMaterialCommunityIcons';
import type { MaterialCommunityIconName } from '../../../../theme/icons/MaterialCommunityIcons';
import { TouchableOpacity } from '../../../../components/TouchableOpacity';

/**
 * The label is required because the button shows nothing but an icon, which leaves a screen reader
 * without any text to read.
 */
type RoundButtonProps = { icon: MaterialCommunityIconName; label: string; onPress?: () => void; testID: string };

/** A round 44 × 44 map button with its name; shadowed in the light theme only. */
const RoundMapButton = memo(function RoundMapButton({ icon, label, onPress, testID }: RoundButtonProps) {
  // The hook's result is used as the dark flag for the surface colour, the shadow and the icon
  // colour.
  const isDark = useGetTheme();
  // The icon has a colour key of its own for each theme, so the theme picks the key and the second
  // argument stays false in both cases. The surface has one key, and there the flag is passed on.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.round, { backgroundColor: colorFor('surface.raised', isDark) }, isDark ? null : shadows['2']]}
    >
      <View pointerEvents="none">
        <CustomMaterialCommunityIcons
          name={icon}
          size={5.5}
          flex={0}
          color={isDark ? colorFor('map.roundIconDark', false) : colorFor('map.roundIconLight', false)}
        />
      </View>
    </TouchableOpacity>
  );
});

export const BookmarkMapButton = () => {
  const { translate } = useTranslation();
  return <RoundMapButton icon="bookmark-outline" label={translate('label.bookmark')} testID="map-bookmark-button" onPress={() => navigate('Bookmark')} />;
};

export function FilterMapButton() {
  // Changes both the icon and the testID, so a test can tell a set filter from an unset one
  // without looking at the icon.
  const haveFilter = useAppSelector(getHaveFilter);
  const { translate } = useTranslation();
  return (
    <RoundMapButton
      label={translate('label.filter')}
      icon={haveFilter ? 'filter-check' : 'filter-outline'}
      testID={haveFilter ? 'map-filter-button-set' : 'map-filter-button'}
      onPress={() => navigate('FilterLocation')}
    />
  );
}

/**
 * The handler is optional; without it the button is still drawn, but a press does nothing.
 */
export const RefreshMapButton = ({ onPress }: { onPress?: () => void }) => {
  const { translate } = useTranslation();
  return <RoundMapButton icon="refresh" label={translate('Accessibility.refresh_map')} testID="map-refresh-button" onPress={onPress} />;
};

export const LocateMeButton = ({ onPress }: { onPress?: () => void }) => {
  const { translate } = useTranslation();
  return <RoundMapButton icon="crosshairs-gps" label={translate('Accessibility.my_location')} testID="map-locate-me-button" onPress={onPress} />;
};

/**
 * A radius of 22 is half of 44, which makes the square a circle.
 */
const styles = StyleSheet.create({
  round: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
