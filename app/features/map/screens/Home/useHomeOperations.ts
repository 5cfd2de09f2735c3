// The home screen's operations: refreshing, locating the driver, focusing a location handed in
// by another screen, opening a nearby station, and choosing the map kind.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { requestLocationPermission } from '../../../../components/LocationServiceActionSheet/requestLocationPermission';
import { translate } from '../../../../i18n';
import { asGoogleMap, asHuaweiMap } from '../../../../platform/maps/camera';
import {
  CAMERA_DURATION_MS,
  FOCUS_ZOOM,
  HUAWEI_FOCUS_ZOOM,
  LOCATE_ME_SPANS,
  focusTarget,
  isCentredOn,
  nextBottomOpen,
  pressGate,
  shouldStoreFix,
  type BottomEvent,
} from '../../homeMap';
import { showBlockingAlert } from '../../../../platform/alert';
import { openAppSettings } from '../../../../platform/locationPermission';
import { hasGoogleServices } from '../../../../platform/mobileServices';
import { getPositionFix } from '../../../../platform/positionFix';
import {
  closeMarkerState,
  closeNearbyLocationState,
  getHaveFilter,
  resetFilterState,
  setMarkerState,
  setNearbyLocationState,
  updateCurrentPos,
  useAppDispatch,
  type AppState,
} from '../../../../store';
import { CHARGING_SCREEN_TITLE } from '../../../../utils/constants';
import { invalidateChargingListingQueries, invalidatePersonalListingQueries } from '../../../../utils/invalidation';
import type { LocationRecord } from '../../../../utils/locationRecord';
import { googleMapRef, huaweiMapRef } from '../../mapRefs';
import { toastMessage } from '../../../../utils/toast';

/** A second press within this time of the first opens nothing more. */
export const OPEN_NEARBY_DEBOUNCE_MS = 250;

export type MapKind = 'google' | 'huawei';

/**
 * The results are ignored by `refreshHome`, so any return type will do.
 */
type Refetchers = { refetchListing: () => unknown; refetchMe: () => unknown };

/**
 * `focused` and `refetchers` are passed as holders with a `current` field and are read when an
 * operation runs. The callbacks thus see the latest values without being rebuilt. Store state is
 * read the same way, through `store.getState()`, so this hook does not redraw its screen when the
 * marker, filter or position changes.
 */
export const useHomeOperations = ({
  mapKind,
  focused,
  refetchers,
}: {
  mapKind: MapKind;
  focused: { current: boolean };
  refetchers: { current: Refetchers };
}) => {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const navigation = useNavigation();
  // The initialiser function runs once per mounted screen, so all presses share one gate. Building
  // the gate directly in the render would make a new one each time and lose the memory of the last
  // press.
  const [openGate] = useState(() => pressGate(OPEN_NEARBY_DEBOUNCE_MS));

  /** What an event of the bottom area leaves open; the card shows `record` when it opens. */
  const applyBottom = useCallback(
    (event: BottomEvent, record?: LocationRecord) => {
      const { marker, nearbyLocation } = store.getState();
      const next = nextBottomOpen({ card: marker.isOpen, carousel: nearbyLocation.isOpen }, event);
      // There are three outcomes for the card. If it should be open and a record came along, it
      // opens on that record; if it should not be open, it is closed. If it should be open but no
      // record was given, the marker state is left as it is.
      if (next.card && record) dispatch(setMarkerState({ isOpen: true, cardContent: record as Record<string, unknown> }));
      else if (!next.card) dispatch(closeMarkerState());
      dispatch(next.carousel ? setNearbyLocationState({ isOpen: true }) : closeNearbyLocationState());
    },
    [dispatch, store],
  );

  // Starts all four refreshes without waiting for any of them, so the caller gets no sign of when
  // the data has arrived.
  const refreshHome = useCallback(({ ignoreLatestCharging = false }: { ignoreLatestCharging?: boolean } = {}) => {
    refetchers.current.refetchListing();
    invalidatePersonalListingQueries();
    invalidateChargingListingQueries({ ignoreLatestChargingListing: ignoreLatestCharging });
    refetchers.current.refetchMe();
  }, [refetchers]);

  const locateMe = useCallback(() => {
    requestLocationPermission(
      {
        success: () => {
          void getPositionFix().then((fix) => {
            // The test is on the type, not on truthiness, so a latitude or longitude of 0 is still
            // accepted.
            if (!fix || typeof fix.latitude !== 'number' || typeof fix.longitude !== 'number') return;
            const target = { latitude: fix.latitude, longitude: fix.longitude };
            if (mapKind === 'google') {
              // Without a mounted map the camera move is skipped, but the fix below can still be
              // stored.
              asGoogleMap(googleMapRef.current)?.animateToRegion({ ...target, ...LOCATE_ME_SPANS }, CAMERA_DURATION_MS);
            } else {
              asHuaweiMap(huaweiMapRef.current)?.setCameraPosition({ target, zoom: HUAWEI_FOCUS_ZOOM });
            }
            // The stored position is read here, after the fix has arrived, so the comparison uses
            // the value of this moment and not that of the press. The whole fix is stored, not
            // just the two coordinates in `target`.
            if (shouldStoreFix(store.getState().currentPos, target)) dispatch(updateCurrentPos(fix));
          });
        },
        // Cancel has no handler of its own; only the OK button leads to the app's settings.
        failed: () =>
          showBlockingAlert(translate('HomeScreen.alert_permission_0'), translate('HomeScreen.alert_permission_1'), [
            { text: translate('button_label.cancel') },
            { text: translate('button_label.ok'), onPress: () => void openAppSettings() },
          ]),
      },
      true,
    ).catch((error: unknown) => console.debug('locate me', error instanceof Error ? error.message : error));
  }, [dispatch, mapKind, store]);

  // Sets the route's `item` to null once it has been dealt with, so the same item is not left
  // standing in the params.
  const clearItem = useCallback(() => navigation.setParams({ item: null }), [navigation]);

  const focusRouteItem = useCallback(
    async (item: LocationRecord | null | undefined) => {
      // A missing id, or an id of 0, ends the operation before the filter or the camera is
      // touched.
      if (!item?.location_id) return;
      // The location must be in the listing the map draws: the unfiltered one. Without a location
      // the filter stays (the map may first show right after the filter screen stored one).
      if (getHaveFilter(store.getState())) dispatch(resetFilterState());
      const target = focusTarget(item.coordinate);
      const google = mapKind === 'google' ? asGoogleMap(googleMapRef.current) : null;
      // Only the Google path stops for a missing map. On Huawei a missing map merely skips the
      // camera move further down, and the card opens all the same.
      if (!target || (mapKind === 'google' && !google)) {
        // Nothing to move: the card opens on the record at once.
        applyBottom('routeItem', item);
        clearItem();
        return;
      }
      if (google) {
        // A failed camera read becomes null instead of rejecting the whole operation.
        const camera = await google.getCamera().catch(() => null);
        // If the map already stands on the target, the card opens now and the `item` param is
        // cleared. Otherwise the card and the carousel are both closed, and the param stays set
        // while the camera travels. The animation below runs in both cases, since the zoom may
        // still differ.
        if (isCentredOn(camera?.center, target)) {
          applyBottom('routeItem', item);
          clearItem();
        } else {
          dispatch(closeMarkerState());
          dispatch(closeNearbyLocationState());
        }
        google.animateCamera({ center: target, zoom: FOCUS_ZOOM }, { duration: CAMERA_DURATION_MS });
        return;
      }
      // The Huawei path does not ask where the camera is: it moves the camera, opens the card and
      // clears the param in one go.
      asHuaweiMap(huaweiMapRef.current)?.setCameraPosition({ target, zoom: HUAWEI_FOCUS_ZOOM });
      applyBottom('routeItem', item);
      clearItem();
    },
    [applyBottom, clearItem, dispatch, mapKind, store],
  );

  const openNearbyLocation = useCallback(
    (record: LocationRecord) => {
      // Focus is tested before the gate, so a press that arrives while the screen is not focused
      // does not use up the gate's turn.
      if (!focused.current) return;
      if (!openGate()) return;
      // A location that needs a private code goes to the code screen instead of its details.
      // Missing fields are replaced by 0 or an empty text, so each param has a value.
      if (record.is_private_code_required) {
        navigation.navigate('PrivateAccess', {
          location_id: record.location_id ?? 0,
          location_name: record.location_name ?? '',
          chargingType: CHARGING_SCREEN_TITLE.checkIn,
          mode: 'checkIn',
          location_type_slug: record.location_type?.location_type_slug ?? '',
        });
        return;
      }
      // `push` adds a new details screen even if one is already on the stack.
      navigation.dispatch(StackActions.push('LocationDetails', { location_id: record.location_id }));
    },
    [focused, navigation, openGate],
  );

  // The returned object keeps its identity as long as the callbacks keep theirs, so effects may
  // depend on it. A change of `mapKind` rebuilds `locateMe` and `focusRouteItem`, and with them
  // this object.
  return useMemo(
    () => ({ applyBottom, refreshHome, locateMe, focusRouteItem, openNearbyLocation, clearItem }),
    [applyBottom, refreshHome, locateMe, focusRouteItem, openNearbyLocation, clearItem],
  );
};

/** The Google map unless the phone lacks Google's services; a failing check keeps Google's. */
export const detectMapProvider = async (): Promise<MapKind> => {
  try {
    return (await hasGoogleServices()) ? 'google' : 'huawei';
  } catch (error) {
    // An `Error` with an empty message, or a thrown value that is not an `Error`, gets the general
    // text, so the toast is not blank.
    toastMessage(error instanceof Error && error.message ? error.message : translate('toastMessage.something_went_wrong'));
    return 'google';
  }
};
