// The Google map of phones (react-native-maps), its markers and the camera the home screen moves.
// The web build takes map.web.tsx instead, so the native map never enters the web bundle.
import React, { memo, useEffect, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type MapMarkerProps, type MapViewProps } from 'react-native-maps';

import { LocationMarkerSVG } from '../components/LocationMarkerSVG';
import { INITIAL_REGION } from '../map/camera';
import type { Region } from '../map/clustering';
import { clusterTextStyle, pinColors } from '../map/markerLook';
import { mapColors } from '../theme/mapColors';
import { DARK_STYLES, LIGHT_STYLES } from '../theme/mapStyles';
import type { Position } from '../store/slices/currentPos';
import { getPositionFix } from './positionFix';

export type MapPressEvent = { stopPropagation: () => void };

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
  const [fix, setFix] = useState<{ ended: boolean; position: Position | null }>({ ended: false, position: null });
  useEffect(() => {
    let live = true;
    getPositionFix().then((position) => live && setFix({ ended: true, position }));
    return () => {
      live = false;
    };
  }, []);
  if (!fix.ended) return null;
  const { latitude, longitude } = fix.position ?? {};
  const initialRegion =
    typeof latitude === 'number' && typeof longitude === 'number' ? { ...INITIAL_REGION, latitude, longitude } : INITIAL_REGION;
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
  const [tracks, setTracks] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setTracks(false), 500);
    return () => clearTimeout(timer);
  }, []);
  return tracks;
};

type ClusterMarkerProps = {
  geometry: { coordinates: [number, number] };
  properties: { point_count: number };
  id: string;
  onPress: () => void;
  clusterColor?: string;
  clusterTextColor?: string;
  clusterFontFamily?: string;
};

export const ClusterMarker = memo(function ClusterMarker({
  geometry,
  properties,
  id,
  onPress,
  clusterColor = mapColors.cluster,
  clusterTextColor = mapColors.clusterText,
  clusterFontFamily,
}: ClusterMarkerProps) {
  const tracks = useDrawnOnce();
  const [longitude, latitude] = geometry.coordinates;
  const count = properties.point_count;
  return (
    <Marker
      identifier={id}
      coordinate={{ latitude, longitude }}
      zIndex={count + 1}
      tracksViewChanges={tracks}
      onPress={(event) => {
        event.stopPropagation();
        onPress();
      }}
      testID={`cluster-${count}`}
    >
      <View style={[styles.clusterHalo, { backgroundColor: clusterColor }]} />
      <View style={[styles.clusterDisc, { backgroundColor: clusterColor }]}>
        <Text style={clusterTextStyle(count, clusterTextColor, clusterFontFamily)}>{count}</Text>
      </View>
    </Marker>
  );
});

type ChargerMarkerProps = Omit<MapMarkerProps, 'onPress'> & {
  gradientColor?: { color_start?: string | null; color_end?: string | null } | null;
  isUnderMaintenance?: boolean;
  onPress?: (event: MapPressEvent) => void;
};

export const ChargerMarker = memo(function ChargerMarker({ gradientColor, isUnderMaintenance = false, onPress, ...marker }: ChargerMarkerProps) {
  const tracks = useDrawnOnce();
  const [first, second] = pinColors(gradientColor, isUnderMaintenance);
  return (
    <Marker tracksViewChanges={tracks} onPress={onPress ? (event) => onPress(event) : undefined} {...marker}>
      <LocationMarkerSVG firstColor={first} secondColor={second} width={36} height={36} />
    </Marker>
  );
});

export const CurrentLocationMarker = memo(function CurrentLocationMarker(props: MapMarkerProps) {
  const tracks = useDrawnOnce();
  return (
    <Marker tracksViewChanges={tracks} {...props}>
      <View style={styles.position} />
    </Marker>
  );
});

const styles = StyleSheet.create({
  clusterHalo: { width: 40, height: 40, borderRadius: 20, opacity: 0.3 },
  clusterDisc: { position: 'absolute', top: 6, left: 6, width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  position: { width: 16, height: 16, borderRadius: 8, borderWidth: 3, borderColor: mapColors.clusterText, backgroundColor: mapColors.position },
});
