// The Google map of phones (react-native-maps), its markers and the camera the home screen moves.
// The web build takes map.web.tsx instead, so the native map never enters the web bundle.
import React, { memo, useEffect, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type MapMarkerProps, type MapViewProps } from 'react-native-maps';

import { INITIAL_REGION } from './maps/camera';
import type { Region } from './maps/clustering';
import { ChargerPin, ClusterBubble, PositionDot, type ClusterMarkerProps, type PinGradient } from './maps/markerDrawings';
import { colorFor } from '../theme';
import { DARK_STYLES, LIGHT_STYLES } from '../theme/mapStyles';
import type { Position } from '../store/slices/currentPos';
import { getPositionFix } from './positionFix';

/**
 * The one part of a press event that marker handlers may rely on.
 */
export type MapPressEvent = { stopPropagation: () => void };

/**
 * The two handlers are retyped so that callers get a plain press without an event, and the region
 * alone.
 */
export type GoogleMapProps = Omit<MapViewProps, 'onPress' | 'onRegionChangeComplete'> & {
  mapRef: RefObject<unknown>;
  isDark: boolean;
  children?: ReactNode;
  onPress?: () => void;
  onRegionChangeComplete?: (region: Region) => void;
};

/**
 * Draws nothing until its first position fix has been tried, then starts on the default region
 * (centred on the fix when there was one) in the style of the colour mode shown.
 */
export function GoogleMap({ mapRef, isDark, children, onPress, onRegionChangeComplete, ...settings }: GoogleMapProps) {
  // The ended flag is separate from the position, so a try that gave null can be told from one
  // still running.
  const [fix, setFix] = useState<{ ended: boolean; position: Position | null }>({ ended: false, position: null });
  useEffect(() => {
    // Cleared on unmount, so a fix that arrives late sets no state.
    let live = true;
    getPositionFix().then((position) => live && setFix({ ended: true, position }));
    return () => {
      live = false;
    };
  }, []);
  // The map reads initialRegion only when it mounts, so mounting waits until the fix is settled.
  if (!fix.ended) return null;
  const { latitude, longitude } = fix.position ?? {};
  // Tests the type rather than truthiness, so a latitude or longitude of 0 still counts. The fix
  // replaces only the centre; the rest of the default region stays.
  const initialRegion =
    typeof latitude === 'number' && typeof longitude === 'number' ? { ...INITIAL_REGION, latitude, longitude } : INITIAL_REGION;
  // Settings come last and override the defaults above them. The two handlers were taken out of
  // the settings, so their wrapped forms stay in place.
  return (
    <MapView
      ref={mapRef as RefObject<MapView>}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      showsUserLocation
      followsUserLocation
      showsCompass={false}
      toolbarEnabled={false}
      moveOnMarkerPress={false}
      customMapStyle={isDark ? DARK_STYLES : LIGHT_STYLES}
      style={StyleSheet.absoluteFill}
      onPress={onPress ? () => onPress() : undefined}
      onRegionChangeComplete={onRegionChangeComplete ? (region) => onRegionChangeComplete(region) : undefined}
      {...settings}
    >
      {children}
    </MapView>
  );
}

/** Keeps a marker's drawing live until it has been drawn once, then stops re-rendering it. */
const useDrawnOnce = () => {
  // Starts true so that the custom drawing reaches the marker; once false, later changes to the
  // drawing may not show.
  const [tracks, setTracks] = useState(true);
  // The 500 ms run once from mounting, and a marker that is mounted anew starts over.
  useEffect(() => {
    const timer = setTimeout(() => setTracks(false), 500);
    return () => clearTimeout(timer);
  }, []);
  return tracks;
};

/**
 * Memo compares props shallowly, so a new onPress function or geometry object on each render makes
 * the marker render again.
 */
export const ClusterMarker = memo(function ClusterMarker({
  geometry,
  properties,
  id,
  onPress,
  clusterColor = colorFor('map.cluster', false),
  clusterTextColor = colorFor('map.clusterText', false),
  clusterFontFamily,
}: ClusterMarkerProps) {
  const tracks = useDrawnOnce();
  // The coordinates come longitude first, the reverse of how the marker names them below.
  const [longitude, latitude] = geometry.coordinates;
  const count = properties.point_count;
  // Larger clusters lie above smaller ones: a count of 12 gives a zIndex of 13.
  return (
    <Marker
      identifier={id}
      coordinate={{ latitude, longitude }}
      zIndex={count + 1}
      tracksViewChanges={tracks}
      onPress={(event) => {
        // Stops the event before the handler runs, so the press does not also count as one on the
        // map beneath.
        event.stopPropagation();
        onPress();
      }}
      testID={`cluster-${count}`}
    >
      <ClusterBubble count={count} color={clusterColor} textColor={clusterTextColor} fontFamily={clusterFontFamily} />
    </Marker>
  );
});

/**
 * Unlike a cluster's handler, this one receives the event and decides itself whether to stop it.
 */
type ChargerMarkerProps = Omit<MapMarkerProps, 'onPress'> & {
  gradientColor?: PinGradient;
  isUnderMaintenance?: boolean;
  onPress?: (event: MapPressEvent) => void;
};

export const ChargerMarker = memo(function ChargerMarker({ gradientColor, isUnderMaintenance = false, onPress, ...marker }: ChargerMarkerProps) {
  const tracks = useDrawnOnce();
  // The remaining marker props come last, so a caller may override tracksViewChanges; onPress was
  // taken out and keeps its wrapper.
  return (
    <Marker tracksViewChanges={tracks} onPress={onPress ? (event) => onPress(event) : undefined} {...marker}>
      <ChargerPin gradientColor={gradientColor} isUnderMaintenance={isUnderMaintenance} />
    </Marker>
  );
});

/**
 * Passes all its props to the marker, and they take precedence over the tracking default.
 */
export const CurrentLocationMarker = memo(function CurrentLocationMarker(props: MapMarkerProps) {
  const tracks = useDrawnOnce();
  return (
    <Marker tracksViewChanges={tracks} {...props}>
      <PositionDot />
    </Marker>
  );
});

