// The map views for tests: plain views with the same props and a camera handle that records its
// calls and, like the real map, reports a finished region change after each call's duration
// (as a native event, inside act(); none comes once the map is gone).
import { act } from '@testing-library/react-native';
import React, { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Camera, GoogleMapHandle } from '../../app/platform/maps/camera';
import { clusterFontSize, type Region } from '../../app/platform/maps/clustering';

export type MapPressEvent = { stopPropagation: () => void };

type Centre = { latitude: number; longitude: number };

/** What the tests read: the camera, its calls, and how often each marker drew. */
export const mapState = {
  camera: { center: { latitude: 3.043165, longitude: 101.6158425 }, zoom: 13 } as Camera,
  calls: [] as { name: string; args: unknown[] }[],
  markerDraws: new Map<string, number>(),
  // Tests share this one object, so what one test did stays visible to the next until this is
  // called. The calls list is replaced while the draw counts are cleared in place: a reference to
  // the old list keeps its entries.
  reset() {
    this.camera = { center: { latitude: 3.043165, longitude: 101.6158425 }, zoom: 13 };
    this.calls = [];
    this.markerDraws.clear();
  },
};

type GoogleMapProps = {
  mapRef: RefObject<unknown>;
  isDark: boolean;
  children?: ReactNode;
  onPress?: () => void;
  onRegionChangeComplete?: (region: Region) => void;
};

/**
 * The span is fixed, so a reported region shows a new centre but never a change of zoom.
 */
const regionOf = (centre: Centre): Region => ({ ...centre, latitudeDelta: 0.0922, longitudeDelta: 0.0421 });

const setRef = (target: RefObject<unknown>, value: unknown) => {
  (target as { current: unknown }).current = value;
};

export function GoogleMap({ mapRef, isDark, children, onPress, onRegionChangeComplete }: GoogleMapProps) {
  // One set for the whole life of the map, kept outside the effect below so that timers survive
  // when that effect runs again.
  const [pending] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  // The set never changes identity, so this cleanup runs when the map is removed and stops reports
  // that are still due.
  useEffect(() => () => pending.forEach(clearTimeout), [pending]);
  useEffect(() => {
    const later = (ms = 0) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        // The camera is read when the timer fires, not when the move was asked for: after two
        // quick moves both reports carry the second centre.
        act(() => onRegionChangeComplete?.(regionOf(mapState.camera.center)));
      }, ms);
      pending.add(timer);
    };
    const handle: GoogleMapHandle = {
      getCamera: async () => mapState.camera,
      animateCamera: (camera, options) => {
        mapState.calls.push({ name: 'animateCamera', args: [camera, options] });
        // A part that is not given keeps its present value: animating to a zoom of 15 alone leaves
        // the centre where it was.
        mapState.camera = { center: camera.center ?? mapState.camera.center, zoom: camera.zoom ?? mapState.camera.zoom };
        // Without a duration the default of 0 applies, and the report still comes later through a
        // timer, not during the call.
        later(options?.duration);
      },
      animateToRegion: (region, duration) => {
        mapState.calls.push({ name: 'animateToRegion', args: [region, duration] });
        mapState.camera = { ...mapState.camera, center: { latitude: region.latitude, longitude: region.longitude } };
        later(duration);
      },
    };
    setRef(mapRef, handle);
    // Empties the ref on removal and before a new handle is set, as happens when the region
    // callback changes. Timers already running keep the callback they were started with.
    return () => setRef(mapRef, null);
  }, [mapRef, onRegionChangeComplete, pending]);
  return (
    <Pressable testID="google-map" accessibilityHint={isDark ? 'dark' : 'light'} onPress={() => onPress?.()}>
      <View>{children}</View>
    </Pressable>
  );
}

export function ClusterMarker({ properties, onPress }: { properties: { point_count: number }; onPress: () => void }) {
  const count = properties.point_count;
  return (
    <Pressable testID={`cluster-${count}`} onPress={onPress}>
      <Text style={{ fontSize: clusterFontSize(count) }}>{count}</Text>
    </Pressable>
  );
}

export function ChargerMarker({ testID, onPress }: { testID?: string; onPress?: (event: MapPressEvent) => void }) {
  const name = testID ?? 'marker';
  // Counts while rendering, so a marker that redraws without need shows up as a higher number.
  // Markers without a test id share the count under 'marker'.
  mapState.markerDraws.set(name, (mapState.markerDraws.get(name) ?? 0) + 1);
  // Passes the one event method the type asks for, so a handler can call it.
  return <Pressable testID={name} onPress={() => onPress?.({ stopPropagation: () => undefined })} />;
}

export function CurrentLocationMarker() {
  return null;
}
