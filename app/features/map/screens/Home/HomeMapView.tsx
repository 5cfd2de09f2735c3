/*
 * Shows the charging locations on either a Google or a Huawei map, chosen by kind. On Google, the
 * records go into a cluster index, and the index and the visible region together give the items to
 * draw, so each finished pan or zoom recomputes them. Pressing a single marker hands its record to
 * the parent, while pressing a cluster moves the camera through the shared map ref. The Huawei
 * branch skips the clustering and draws one marker per record.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { asGoogleMap, expansionRegion, HUAWEI_START, INITIAL_REGION } from '../../../../platform/maps/camera';
import type { Region } from '../../../../platform/maps/clustering';
import { CAMERA_DURATION_MS } from '../../homeMap';
import { ChargerMarker, ClusterMarker, GoogleMap, type MapPressEvent } from '../../../../platform/map';
import { HuaweiLocationMarker, HuaweiMap } from '../../../../platform/huaweiMap';
import type { LocationRecord } from '../../../../utils/locationRecord';
import { googleMapRef, huaweiMapRef } from '../../mapRefs';
import { useClusterIndex } from './useClusterIndex';

type Props = {
  kind: 'google' | 'huawei';
  isDark: boolean;
  records: readonly LocationRecord[];
  /** The stored position, where the Huawei map starts. */
  start: { latitude?: number | null; longitude?: number | null };
  onMarkerPress: (record: LocationRecord) => void;
  onMapPress: () => void;
  onRegionChangeComplete: (region: Region) => void;
};

type Gradient = { color_start?: string | null; color_end?: string | null } | null;

type MarkerProps = { record: LocationRecord; latitude: number; longitude: number; onSelect: (record: LocationRecord) => void };

/**
 * Coordinates come in as plain numbers, not as an object, so memo can compare them by value and a
 * pan does not redraw markers whose record and handler stayed the same.
 */
const HomeChargerMarker = memo(function HomeChargerMarker({ record, latitude, longitude, onSelect }: MarkerProps) {
  const onPress = useCallback(
    (event: MapPressEvent) => {
      // Keeps the press from travelling on to a parent handler, so selecting a marker is not also
      // taken as a press on the map.
      event.stopPropagation();
      onSelect(record);
    },
    [onSelect, record],
  );
  return (
    <ChargerMarker
      testID={`marker-${record.location_id}`}
      accessibilityLabel={record.location_name ?? undefined}
      coordinate={{ latitude, longitude }}
      gradientColor={(record.location_type as { location_type_gradient_color?: Gradient } | null | undefined)?.location_type_gradient_color}
      isUnderMaintenance={record.location_status === 'under_maintenance'}
      onPress={onPress}
    />
  );
});

const HomeClusterMarker = memo(function HomeClusterMarker({
  id,
  keyName,
  count,
  latitude,
  longitude,
  onZoom,
}: {
  /**
   * The numeric id is what the index needs to look up the expansion zoom; keyName is the string
   * that identifies the marker on the map.
   */
  id: number;
  keyName: string;
  count: number;
  latitude: number;
  longitude: number;
  onZoom: (id: number, centre: { latitude: number; longitude: number }) => void;
}) {
  // The centre is passed on as named fields, while the geometry below lists longitude first, as
  // GeoJSON does. Swapping either order would misplace the bubble or the zoom.
  const onPress = useCallback(() => onZoom(id, { latitude, longitude }), [onZoom, id, latitude, longitude]);
  return (
    <ClusterMarker
      id={keyName}
      geometry={{ coordinates: [longitude, latitude] }}
      properties={{ point_count: count }}
      onPress={onPress}
    />
  );
});

/** The map of the home screen with one marker per location, clustered where they crowd. */
export const HomeMapView = memo(function HomeMapView({ kind, isDark, records, start, onMarkerPress, onMapPress, onRegionChangeComplete }: Props) {
  // Holds the initial region until the map first reports one, so the first set of items is
  // computed for that area.
  const [region, setRegion] = useState<Region>(INITIAL_REGION);
  const index = useClusterIndex(records);
  const items = useMemo(() => index.items(region), [index, region]);

  const onRegion = useCallback(
    (next: Region) => {
      // The local state drives the clustering; the parent is told of the same region afterwards.
      setRegion(next);
      onRegionChangeComplete(next);
    },
    [onRegionChangeComplete],
  );
  // Read at press time, so the bubbles keep one handler through pans and new listings.
  const latest = useRef({ index, region });
  // Runs after every render, without a dependency list, so a press reads the index and region last
  // drawn. A cluster id has to be looked up in the index that produced it.
  useEffect(() => {
    latest.current = { index, region };
  });
  // The empty dependency list keeps this function the same for the life of the component, which
  // lets the memoised cluster markers skip redrawing.
  const zoomInto = useCallback((clusterId: number, centre: { latitude: number; longitude: number }) => {
    const now = latest.current;
    // Asks the index at which zoom the cluster splits, turns that into a region around its centre
    // and animates there. Without a map behind the ref, nothing happens.
    asGoogleMap(googleMapRef.current)?.animateToRegion(expansionRegion(centre, now.index.expansionZoom(clusterId), now.region), CAMERA_DURATION_MS);
  }, []);

  // This branch must stay below the hooks, because React needs them to run in the same order on
  // each render. A missing latitude or longitude is replaced on its own by its HUAWEI_START value;
  // a coordinate of 0 is kept.
  if (kind === 'huawei') {
    return (
      <HuaweiMap
        huaweiMapRef={huaweiMapRef}
        isDark={isDark}
        zoomControlsEnabled={false}
        myLocationButtonEnabled={false}
        camera={{
          target: {
            latitude: start.latitude ?? HUAWEI_START.latitude,
            longitude: start.longitude ?? HUAWEI_START.longitude,
          },
          zoom: 15,
        }}
        onMapClick={onMapPress}
      >
        {records.map((record, position) => (
          <HuaweiLocationMarker key={`${record.location_id}-${position}`} location={record} onClick={() => onMarkerPress(record)} />
        ))}
      </HuaweiMap>
    );
  }

  // The key of a single marker includes its location type slug, so a changed type mounts a new
  // marker instead of updating the old one.
  return (
    <GoogleMap
      mapRef={googleMapRef}
      isDark={isDark}
      showsMyLocationButton={false}
      mapPadding={{ top: 30, right: 30, bottom: 0, left: 0 }}
      onPress={onMapPress}
      onRegionChangeComplete={onRegion}
    >
      {items.map((item) =>
        item.kind === 'cluster' ? (
          <HomeClusterMarker
            key={item.key}
            id={item.id}
            keyName={item.key}
            count={item.count}
            latitude={item.latitude}
            longitude={item.longitude}
            onZoom={zoomInto}
          />
        ) : (
          <HomeChargerMarker
            key={`${item.key}-${item.record.location_type?.location_type_slug ?? ''}`}
            record={item.record}
            latitude={item.latitude}
            longitude={item.longitude}
            onSelect={onMarkerPress}
          />
        ),
      )}
    </GoogleMap>
  );
});
