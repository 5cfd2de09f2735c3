/*
 * Draws the map tab and ties the driver's position, the stored filter, the location listing, the
 * session lists and the realtime channels together. Position and filter come from the store and
 * form the listing's input, so storing either is enough to ask for new stations. What shows at the
 * bottom, a card, the carousel or the buttons, is also store state, and is changed here mainly
 * through applyBottom. Start-up runs in steps: the listing draws the map, then the user's channels
 * are followed, and then the session lists are asked. Callbacks that outlive a render read the
 * store or a ref for current values.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { StatusBar } from 'expo-status-bar';

import {
  type GoogleMapsGeoCodeQuery,
  type LocationPublishedListingQuery,
} from '../../../../api';
import { LocationCardInfo } from '../../components/LocationCardInfo';
import { LocationServiceActionSheet } from '../../../../components/LocationServiceActionSheet/LocationServiceActionSheet';
import { requestLocationPermission } from '../../../../components/LocationServiceActionSheet/requestLocationPermission';
import { MapFloatingButtons } from '../../components/MapFloatingButtons';
import { NearbyLocationListing } from '../../components/NearbyLocationListing';
import { useCoalesced } from '../../../../hooks/useCoalesced';
import { useGetAllMasterSettings } from '../../../../hooks/useGetAllMasterSettings';
import { useGetAppState } from '../../../../hooks/useGetAppState';
import { useGetTheme } from '../../../../hooks/useGetTheme';
import { moveCameraTo } from '../../cameraMoves';
import { cardAfterListing, nearbyOf, needsCountryUpdate } from '../../homeMap';
import { useMapListing, usePositionGeocode } from '../../queries';
import { useOngoingCharging } from '../../../charging/public/ongoingCharging';
import { useOngoingPersonalCharging } from '../../../homeChargers/public/ongoingPersonalCharging';
import { clearImageMemoryCache, preloadImages } from '../../../../platform/imageCache';
import { getPositionFix } from '../../../../platform/positionFix';
import {
  closeMarkerState,
  closeNearbyLocationState,
  getFilterInput,
  getHaveFilter,
  resetCurrentPos,
  resetFilterState,
  setActionSheetState,
  setMarkerState,
  setNearbyLocationState,
  setSettingState,
  updateCurrentPos,
  useAppDispatch,
  useAppSelector,
  type AppState,
} from '../../../../store';
import { useColor } from '../../../../theme';
import { ACTION_SHEET_TYPE } from '../../../../utils/constants';
import { invalidateChargingListingQueries, invalidatePersonalListingQueries } from '../../../../utils/invalidation';
import type { LocationRecord } from '../../../../utils/locationRecord';
import { CHANNEL_PREFIX, channelAnswered, subscribeChannel, unsubscribeChannel } from '../../../../utils/realtime';
import { HomeHeader } from './HomeHeader';
import { HomeMapView } from './HomeMapView';
import { MapNotice, mapNoticeOf } from './MapNotices';
import { OngoingChargingCard, OngoingPersonalChargingCard } from './OngoingChargingCard';
import { PartnerButton } from './PartnerButton';
import { QuickFilterList } from './QuickFilterList';
import { TavrelAdsModal } from './TavrelAdsModal';
import { detectMapProvider, useHomeOperations, type MapKind } from './useHomeOperations';
import { useMe } from '../../../../hooks/useMe';
import { preloadScreen } from '../../../../navigation/screenPreload';
import { listOf } from '../../../../utils/lists';

/**
 * One shared array, so the map view gets the same reference on each render while the listing
 * loads.
 */
const EMPTY: LocationRecord[] = [];

/** How long after a card or the carousel opens the details' code is asked for. */
const DETAILS_PRELOAD_DELAY_MS = 300;

/**
 * Refuses NaN and the infinities as well as absent values; a coordinate of 0 passes, which a
 * truthiness test would reject.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The map tab: the charging locations around the driver, with the card, carousel and buttons over it. */
export default function Home() {
  const route = useRoute();
  // Null when the route has no params or its item was cleared; the effects below rely on that to
  // tell there is nothing to focus.
  const item = ((route.params as { item?: LocationRecord | null } | undefined)?.item ?? null) as LocationRecord | null;
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const insets = useSafeAreaInsets();
  // Places the touch strip while a card or the carousel is open. On a window 800 high its top is
  // 800 / 3.2 - 160 = 90, and with its height of 160 it ends at 250.
  const { height: windowHeight } = useWindowDimensions();
  const isDark = useGetTheme();
  // Starts as google, and on Android the detection may replace it later, so the handlers below
  // take the kind as a dependency.
  const [mapKind, setMapKind] = useState<MapKind>('google');
  // A ref and not state, since code that runs after an answer needs the present value and a focus
  // change should not render the map again. The home operations share it.
  const focused = useRef(false);
  const latitude = useAppSelector((state) => state.currentPos.latitude);
  const longitude = useAppSelector((state) => state.currentPos.longitude);
  const filterInput = useAppSelector(getFilterInput);
  const cardOpen = useAppSelector((state) => state.marker.isOpen);
  const carouselOpen = useAppSelector((state) => state.nearbyLocation.isOpen);
  const autoFocus = useAppSelector((state) => state.setting.enable_nearby_location_auto_focus);
  const surfaceText = useColor('text.primary');
  const haveFilter = useAppSelector(getHaveFilter);
  // The start-up check found no position (refused, or no fix); a later fix replaces the notice.
  const [noFix, setNoFix] = useState(false);
  const positionUnknown = noFix && !(isNumber(latitude) && isNumber(longitude));
  // Each press of the notice's action mounts the permission sheet afresh; it opens by itself when the permission is missing.
  const [permissionSheet, setPermissionSheet] = useState(0);

  useGetAllMasterSettings();
  useGetAppState(() => {
    invalidateChargingListingQueries();
    invalidatePersonalListingQueries();
  });

  const me = useMe({ guard: true });
  const user = me.data?.Me ?? null;

  // Works on a listing's answer: preloads the thumbnails, opens the carousel the first time and
  // brings an open card up to date. It reads the store when it runs, so the query may hold on to
  // it without seeing old state.
  const onListing = useCallback(
    (data: LocationPublishedListingQuery) => {
      const records = listOf(data.LocationPublishedListing) as LocationRecord[];
      preloadImages(records.flatMap((record) => (Array.isArray(record.location_images_thumb_only) ? record.location_images_thumb_only : [])).filter((url): url is string => typeof url === 'string'));
      const state = store.getState();
      // Needs a stored position, so the listing answered before the first fix does not open the
      // carousel. The flag is cleared right after, which limits this opening to one time.
      if (state.setting.nearby_location_initial_open && isNumber(state.currentPos.latitude) && isNumber(state.currentPos.longitude)) {
        dispatch(setNearbyLocationState({ isOpen: true }));
        dispatch(setSettingState({ ...store.getState().setting, nearby_location_initial_open: false }));
      }
      // Three outcomes: null leaves everything as it is, keep puts the new record into the open
      // card, and otherwise the location is gone from the listing, so card and carousel both
      // close.
      const card = cardAfterListing(state.marker, records);
      if (card?.keep) dispatch(setMarkerState({ isOpen: true, cardContent: card.record as Record<string, unknown> }));
      else if (card) {
        dispatch(closeMarkerState());
        dispatch(closeNearbyLocationState());
      }
    },
    [dispatch, store],
  );
  const listing = useMapListing(filterInput, latitude, longitude, onListing);
  // The driver's session lists are asked for once their two channels are followed, so that no
  // event sent between an answer and the subscription is lost; the channels are followed once the
  // listing has drawn the map (the realtime client loads then), which waits for neither.
  const [mapDrawn, setMapDrawn] = useState(false);
  // Setting state during render makes React render again at once, and the guard ends this after
  // one round. A listing that failed counts as fetched too, so the session lists do not wait
  // forever on an error.
  if (listing.isFetched && !mapDrawn) setMapDrawn(true);
  const [listsFollowed, setListsFollowed] = useState(false);
  // With no user there are no channels to follow. Once the user query has settled without one, the
  // lists are therefore released by the drawn map alone.
  const listsWanted = listsFollowed || (mapDrawn && !user && !me.isPending);
  const charging = useOngoingCharging({ enabled: listsWanted });
  const personal = useOngoingPersonalCharging({ enabled: listsWanted });

  // Opens the sheet asking for a country update if the answer differs in the way
  // needsCountryUpdate tests. Turning the setting off afterwards keeps later geocode answers from
  // opening it again.
  const onGeocode = useCallback(
    (data: GoogleMapsGeoCodeQuery) => {
      const state = store.getState();
      const current = me.data?.Me;
      if (!needsCountryUpdate(state.setting.enable_country_update, current, data.GoogleMapsGeoCode)) return;
      dispatch(
        setActionSheetState({
          type: ACTION_SHEET_TYPE.RequireCountryUpdate,
          content: { data: current?.user_country, current_country: data.GoogleMapsGeoCode },
        }),
      );
      dispatch(setSettingState({ ...state.setting, enable_country_update: false }));
    },
    [dispatch, me.data, store],
  );
  const geocode = usePositionGeocode(latitude, longitude, onGeocode);

  // Gives the home operations a fixed object whose functions are renewed after each render, so
  // those operations need not be rebuilt when a query result changes.
  const refetchers = useRef({ refetchListing: () => undefined as unknown, refetchMe: () => undefined as unknown });
  useEffect(() => {
    refetchers.current = {
      // With cancelRefetch false, a request already in flight is joined rather than cancelled and
      // sent again.
      refetchListing: () => listing.refetch({ cancelRefetch: false }),
      refetchMe: () => me.refetch({ cancelRefetch: false }),
    };
  });
  const operations = useHomeOperations({ mapKind, focused, refetchers });
  const { applyBottom, refreshHome, locateMe, focusRouteItem, openNearbyLocation, clearItem } = operations;

  // The country check runs when the screen gains focus, once both coordinates are stored.
  const geocodeWanted = useRef(false);
  // Does nothing while the setting is off, notes the wish while a coordinate is absent, and
  // otherwise clears the note and asks. Clearing comes first, so a later coordinate change does
  // not repeat the question.
  const askGeocode = useCallback(() => {
    const { setting, currentPos } = store.getState();
    if (!setting.enable_country_update) return;
    if (!isNumber(currentPos.latitude) || !isNumber(currentPos.longitude)) {
      geocodeWanted.current = true;
      return;
    }
    geocodeWanted.current = false;
    void geocode.refetch();
  }, [geocode, store]);
  useEffect(() => {
    if (geocodeWanted.current && focused.current && isNumber(latitude) && isNumber(longitude)) askGeocode();
  }, [askGeocode, latitude, longitude]);

  const firstFocus = useRef(true);
  // The empty dependency list ties this to focus changes alone; with the callbacks listed, a new
  // callback identity would run the refresh again while the screen is simply showing.
  useFocusEffect(
    useCallback(() => {
      clearImageMemoryCache();
      focused.current = true;
      // At the first showing the queries have only just been asked: no second request for them.
      if (!firstFocus.current) refreshHome({ ignoreLatestCharging: true });
      firstFocus.current = false;
      askGeocode();
      return () => {
        focused.current = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // Realtime: the session lists go stale on any event of the driver's two list channels, each
  // channel's events merged into one refetch in flight plus one after it.
  const markChargingStale = useCoalesced(invalidateChargingListingQueries);
  const markPersonalStale = useCoalesced(invalidatePersonalListingQueries);
  useEffect(() => {
    const userId = user?.user_id;
    // Without a user id there is no channel name to build, and before the map is drawn the
    // realtime client should not be loaded yet.
    if (!userId || !mapDrawn) return undefined;
    const charging = `${CHANNEL_PREFIX.chargingListing}${userId}`;
    const personalChannel = `${CHANNEL_PREFIX.userPersonalChargingListing}${userId}`;
    // The same function objects go to subscribe and to the cleanup, which lets unsubscribing name
    // exactly the follower to remove.
    const onCharging = () => markChargingStale();
    const onPersonal = () => markPersonalStale();
    // Becomes false in the cleanup, so a late answer for a former user's channels does not release
    // the lists.
    let current = true;
    // Both subscriptions have to finish and both channels be answered before the lists are asked;
    // a change between the list's answer and the subscription would otherwise go unnoticed.
    void Promise.all([subscribeChannel(charging, onCharging), subscribeChannel(personalChannel, onPersonal)])
      .then(() => Promise.all([channelAnswered(charging), channelAnswered(personalChannel)]))
      .then(() => {
        if (current) setListsFollowed(true);
      });
    return () => {
      current = false;
      unsubscribeChannel(charging, onCharging);
      unsubscribeChannel(personalChannel, onPersonal);
    };
  }, [user, mapDrawn, markChargingStale, markPersonalStale]);

  // A card or the carousel leads to a location's details: its code is asked for while the driver
  // looks, once the map's own first drawing is done.
  useEffect(() => {
    if (!cardOpen && !carouselOpen) return undefined;
    // A card closed within 300 ms cancels the timer, so a brief look does not load the code.
    const timer = setTimeout(() => preloadScreen('LocationDetails'), DETAILS_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [cardOpen, carouselOpen]);

  // Start-up: the map kind (Android), then the permission and one fix.
  useEffect(() => {
    // Cleared on unmount, since the detection and the fix may both answer after the screen has
    // gone.
    let live = true;
    if (Platform.OS === 'android') void detectMapProvider().then((kind) => live && setMapKind(kind));
    requestLocationPermission(
      {
        success: () => {
          void getPositionFix().then((fix) => {
            if (!live) return;
            if (fix) dispatch(updateCurrentPos(fix));
            else {
              // A permission without a fix is handled like a refusal: the stored position is
              // emptied and the notice may show.
              dispatch(resetCurrentPos());
              setNoFix(true);
            }
          });
        },
        failed: () => {
          dispatch(resetCurrentPos());
          setNoFix(true);
        },
      },
      true,
    ).catch((error: unknown) => console.debug('location permission', error instanceof Error ? error.message : error));
    return () => {
      live = false;
    };
  }, [dispatch]);

  // A location handed in by another screen (and its clearing).
  useEffect(() => {
    void focusRouteItem(item);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item?.location_id]);

  // Lets the region handler see the current item without being rebuilt for each one, which would
  // hand the map view a new prop.
  const itemRef = useRef(item);
  useEffect(() => {
    itemRef.current = item;
  });
  // Holds the delayed card openings, so that unmounting can cancel those still waiting.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Opens the card of a handed-in location after the camera has stopped. The map also reports
  // regions the driver moved to, so without an item nothing happens.
  const onRegionChangeComplete = useCallback(() => {
    const record = itemRef.current;
    if (mapKind !== 'google' || !record?.location_id) return;
    // Cleared before the timer starts, so a further region event finds no item and opens no second
    // card; the record itself is kept in the closure for the 200 ms.
    clearItem();
    timers.current.push(setTimeout(() => applyBottom('routeItem', record), 200));
  }, [applyBottom, clearItem, mapKind]);

  const onMarkerPress = useCallback(
    (record: LocationRecord) => {
      // The card opens first and does not depend on the coordinates: a record without usable ones
      // still shows its card, and only the camera move is left out.
      applyBottom('markerPress', record);
      if (mapKind === 'google') {
        const { latitude: lat, longitude: lng } = record.coordinate ?? {};
        if (isNumber(lat) && isNumber(lng)) {
          // Centred on the record itself, no shift.
          moveCameraTo({ latitude: lat, longitude: lng }, 'google');
        }
      }
    },
    [applyBottom, mapKind],
  );
  const onMapPress = useCallback(() => applyBottom(mapKind === 'google' ? 'googleMapPress' : 'huaweiMapPress'), [applyBottom, mapKind]);

  // Android back closes an open card instead of leaving.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!store.getState().marker.isOpen) return false;
        applyBottom('back');
        return true;
      });
      return () => subscription.remove();
    }, [applyBottom, store]),
  );

  // Dispatches only when the setting is still off, so repeated presses do not replace the settings
  // object and wake its readers.
  const setAutoFocus = useCallback(() => {
    const { setting } = store.getState();
    if (!setting.enable_nearby_location_auto_focus) dispatch(setSettingState({ ...setting, enable_nearby_location_auto_focus: true }));
  }, [dispatch, store]);
  // The refresh buttons ask everything again, the latest session included.
  const refreshAll = useCallback(() => refreshHome(), [refreshHome]);
  const onNearbyPill = useCallback(() => {
    applyBottom('nearbyPill');
    setAutoFocus();
  }, [applyBottom, setAutoFocus]);

  // Drops null entries and keeps one array per answer. Without the memo each render would give the
  // map view a new array, and the nearby list would be worked out again.
  const records = useMemo(
    () => ((listing.data?.LocationPublishedListing ?? EMPTY).filter(Boolean) as LocationRecord[]),
    [listing.data],
  );
  const nearby = useMemo(() => nearbyOf(records), [records]);
  const loading = listing.isPending;
  const position = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  // Tells whether the first session card has something to show; the second card gets its 10 points
  // of space above only then.
  const showsChargingCard = Boolean(charging.data?.ChargingListing?.data?.[0]);
  // Derived on each render, so the notice goes away by itself when stations arrive, the filter
  // changes or a position is stored.
  const notice = mapNoticeOf({ listingSettled: listing.isSuccess, stationCount: records.length, haveFilter, positionUnknown });
  // Stores a fix if there is one and otherwise leaves the stored position alone, unlike start-up,
  // which empties it.
  const storeFix = useCallback(
    () =>
      void getPositionFix().then((fix) => {
        if (fix) dispatch(updateCurrentPos(fix));
      }),
    [dispatch],
  );
  // What the button does depends on the notice: with no match the filter is reset, and its changed
  // input asks for a new listing. In the other case the permission is asked again, and a refusal
  // raises the count, whose value is the sheet's key.
  const onNotice = useCallback(() => {
    if (notice === 'noMatch') {
      dispatch(resetFilterState());
      return;
    }
    requestLocationPermission({ success: storeFix, failed: () => setPermissionSheet((count) => count + 1) }).catch((error: unknown) =>
      console.debug('location permission', error instanceof Error ? error.message : error),
    );
  }, [dispatch, notice, storeFix]);

  // Later siblings are drawn over earlier ones, so the map comes first and the sheets and cards
  // follow. The box-none layers let touches between their children through to the map.
  return (
    <View style={styles.screen} testID="home-screen">
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <HomeMapView
        kind={mapKind}
        isDark={isDark}
        records={loading ? EMPTY : records}
        start={position}
        onMarkerPress={onMarkerPress}
        onMapPress={onMapPress}
        onRegionChangeComplete={onRegionChangeComplete}
      />
      {/* Under the button column: touches there do not move the map. */}
      <View
        style={[styles.touchStrip, cardOpen || carouselOpen ? { height: 160, top: windowHeight / 3.2 - 160 } : { height: 180, bottom: 0 }]}
      />
      {/* The header, the chips, the session cards and the partner pill stand in one column, each below the last. */}
      <View style={[styles.layer, { top: insets.top + 15 }]} pointerEvents="box-none">
        <HomeHeader safeAreaInsets={insets} data={user} isDarkMode={isDark} />
        <QuickFilterList />
        <View style={styles.cards} pointerEvents="box-none">
          <OngoingChargingCard data={charging.data} />
          <OngoingPersonalChargingCard data={personal.data} style={{ marginTop: showsChargingCard ? 10 : 0 }} />
          <View style={styles.partner}>
            <PartnerButton countryAbb={user?.user_country?.country_abb} />
          </View>
        </View>
        {notice ? <MapNotice kind={notice} onAction={onNotice} /> : null}
      </View>
      {permissionSheet > 0 ? <LocationServiceActionSheet key={permissionSheet} onGranted={storeFix} /> : null}
      {loading ? (
        <ActivityIndicator testID="home-loading" color={surfaceText} style={[styles.spinner, { top: insets.top + 118 }]} />
      ) : null}
      {!cardOpen && !carouselOpen ? (
        <View style={[styles.bottom, { bottom: 25 }]} pointerEvents="box-none">
          <MapFloatingButtons
            showLocateMeButton
            hideViewNearbyLocationButton={loading || nearby.length === 0}
            onPress={onNearbyPill}
            onRefresh={refreshAll}
            onLocateMePress={locateMe}
          />
        </View>
      ) : null}
      <NearbyLocationListing
        published_location_listing={nearby}
        showLocateMeButton={!cardOpen && mapKind === 'google'}
        enableInitialFocus={autoFocus}
        onHandleLocationNavigate={openNearbyLocation}
        onLocateMePress={locateMe}
        onRefresh={refreshAll}
      />
      <LocationCardInfo showLocateMeButton={cardOpen} onLocateMePress={locateMe} onRefresh={refreshAll} onButtonPressCallback={setAutoFocus} />
      <TavrelAdsModal />
    </View>
  );
}

/**
 * The overlays are positioned absolutely, so showing or hiding one does not change the map's size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  layer: { position: 'absolute', left: 0, right: 0 },
  cards: { alignItems: 'flex-end' },
  partner: { marginTop: 8 },
  spinner: { position: 'absolute', right: 16 },
  bottom: { position: 'absolute', left: 0, right: 0 },
  touchStrip: { position: 'absolute', right: 0, width: 60 },
});
