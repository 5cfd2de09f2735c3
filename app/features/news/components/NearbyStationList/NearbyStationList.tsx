/*
 * Finds the device position, queries stations around it and shows the first one with a link to the
 * map. The position takes a detour through the store: the effect dispatches it, the selectors read
 * it back, and the changed coordinates feed the query. While the query loads or refetches a
 * skeleton stands in, and without a station the section vanishes altogether. A parent can refetch
 * through the reference, for example when its own screen is refreshed.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useImperativeHandle, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNearbyStations } from '../../../map/public/nearbyStations';
import { useTranslation } from '../../../../i18n/useTranslation';
import type { RootParamList } from '../../../../navigation/params';
import { getCurrentPositionOnce } from '../../../../platform/currentPosition';
import { resetCurrentPos, updateCurrentPos, useAppDispatch, useAppSelector } from '../../../../store';
import { units, useColor } from '../../../../theme';
import { requestLocationPermission } from '../../../../components/LocationServiceActionSheet/requestLocationPermission';
import { NearbyStationCard, type NearbyStation } from '../NearbyStationCard/NearbyStationCard';
import { Text } from '../../../../components/Text';
import { TAP_TARGET, tapPadding } from '../../../../components/TapArea';

export type NearbyStationListHandle = { refetch: () => Promise<unknown> };

/** Asks for the location permission once per mount and stores the device position (or resets it). */
const useStoredDevicePosition = () => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Permission and position both arrive asynchronously, possibly after the unmount; the cleanup
    // lowers this flag so that a late answer no longer writes to the store.
    let live = true;
    requestLocationPermission(
      {
        success: () => {
          getCurrentPositionOnce()
            .then((position) => {
              if (live && position) {
                // The nulls come first and the position is spread over them, so every field is
                // present and the values actually measured win. A position with just latitude and
                // longitude is stored with `accuracy: null` and the other fields null too.
                dispatch(updateCurrentPos({ accuracy: null, altitude: null, altitudeAccuracy: null, heading: null, speed: null, ...position }));
              }
            })
            .catch((error) => console.debug('nearest station position', error));
        },
        // A refusal clears the stored position, whereas a failed position reading or a rejected
        // request is only logged and leaves the store as it was.
        failed: () => {
          if (live) dispatch(resetCurrentPos());
        },
      },
      true,
    ).catch((error) => console.debug('location permission', error instanceof Error ? error.message : error));
    return () => {
      live = false;
    };
  }, [dispatch]);
};

/**
 * The widths double as React keys, so they must stay different from one another.
 */
function NearbySkeleton() {
  const grey = useColor('light.400');
  return (
    <View style={styles.row} testID="nearby-station-skeleton">
      <View style={[styles.block, { backgroundColor: grey }]} />
      <View style={styles.bars}>
        {['100%', '80%', '60%'].map((width) => (
          <View key={width} style={[styles.bar, { width: width as `${number}%`, backgroundColor: grey }]} />
        ))}
      </View>
    </View>
  );
}

/** The nearest charging location, with a link to the map. */
export function NearbyStationList({ ref }: { ref?: Ref<NearbyStationListHandle> }) {
  const { translate: t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  // Read from the store and not from the effect's result, so a position stored earlier serves the
  // first query before the device has answered.
  const longitude = useAppSelector((state) => state.currentPos.longitude);
  const latitude = useAppSelector((state) => state.currentPos.latitude);
  useStoredDevicePosition();
  const query = useNearbyStations(latitude, longitude);
  // Rebuilt whenever `query` changes, so the parent's `refetch` reaches the current query and not
  // one for older coordinates.
  useImperativeHandle(ref, () => ({ refetch: () => query.refetch() }), [query]);
  // This hook has to stay above the early returns below, as hooks must run in the same order on
  // every render.
  const link = useColor('text.link');

  // Refetching counts as well, so a refresh through the reference replaces a visible card with the
  // skeleton until it ends.
  if (query.isLoading || query.isRefetching) return <NearbySkeleton />;
  // Skips empty entries and keeps the listing's own order, with no sorting by distance here:
  // `[null, A, B]` gives A.
  const first = query.data?.LocationPublishedListing?.find((station): station is NearbyStation => Boolean(station));
  if (!first) return null;
  // With a station the Home tab receives it as `item`; without one it opens with no parameters.
  // The link calls this through an arrow function, because passing it directly would hand over the
  // press event as the station.
  const openHome = (station?: NearbyStation) =>
    navigation.navigate('BottomTabNavigator', { screen: 'Home', params: station ? { item: station } : undefined });
  return (
    <View style={styles.section} testID="nearby-station-list">
      <View style={styles.heading}>
        <Text fontSize="lg" fontWeight="semibold">
          {t('DashboardScreen.nearest')}
        </Text>
        <Pressable style={styles.more} onPress={() => openHome()} accessibilityRole="link">
          <Text color="text.link" fontSize="sm">
            {t('label.view_more')}
          </Text>
          <MaterialCommunityIcons name="chevron-right" size={18} color={link} />
        </Pressable>
      </View>
      <NearbyStationCard data={first} onPress={openHome} />
    </View>
  );
}

/**
 * The skeleton block is 99 wide at a ratio of 1.5, so 66 high.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: units(4), marginTop: units(5), gap: units(3) },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Drawn one line high; its tap area reaches the full target without moving the heading.
  more: { flexDirection: 'row', alignItems: 'center', minHeight: TAP_TARGET, marginVertical: -tapPadding(18) },
  row: { flexDirection: 'row', gap: units(3), marginHorizontal: units(4), marginTop: units(5) },
  block: { width: 99, aspectRatio: 1.5, borderRadius: 8 },
  bars: { flex: 1, gap: units(2), justifyContent: 'center' },
  bar: { height: 10, borderRadius: 4 },
});

export default NearbyStationList;
