// The Huawei map (Map Kit) of Android phones without Google's services, and its location marker.
import HMSMap, { HMSMarker, MapTypes, type HMSMapProps, type HMSMarkerProps } from '@hmscore/react-native-hms-map';
import React, { memo, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { HUAWEI_START } from './maps/camera';
import { huaweiMarkerIconUrl } from './maps/huaweiIcon';
import { HuaweiNightMapStyle } from '../theme/mapStyles';
import { buildSettings } from './buildSettings';

/**
 * Serialised once at module load, so every render hands the map the same string.
 */
const NIGHT_STYLE = JSON.stringify(HuaweiNightMapStyle);

type HuaweiMapProps = Partial<HMSMapProps> & { huaweiMapRef: RefObject<unknown>; isDark: boolean; children?: ReactNode };

/** The style starts empty; the load event sets it for the theme, and a later theme change follows. */
export function HuaweiMap({ huaweiMapRef, isDark, children, ...settings }: HuaweiMapProps) {
  // Holds what the map shows now, which the load event and later theme changes both write.
  const [style, setStyle] = useState('');
  // Marks that the theme effect has had its first run; a ref, because changing it needs no new
  // render.
  const shown = useRef(false);
  const dark = useRef(isDark);
  // Has no dependency list, so it runs after every render, and the load handler finds the latest
  // theme in the ref however late the map reports.
  useEffect(() => {
    dark.current = isDark;
  });
  // The first run only sets the flag, which leaves the first styling to the load event. With a
  // dark start, loading sets the night style, and a switch to light then resets it through this
  // effect.
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    setStyle(isDark ? NIGHT_STYLE : '');
  }, [isDark]);
  // The caller's settings are spread last, so they win over the defaults. A caller that passes its
  // own onMapLoaded also replaces the first styling.
  return (
    <HMSMap
      ref={huaweiMapRef as RefObject<HMSMap>}
      style={StyleSheet.absoluteFill}
      useAnimation
      animationDuration={400}
      markerClustering
      myLocationEnabled
      myLocationButtonEnabled
      zoomControlsEnabled
      mapType={MapTypes.NORMAL}
      maxZoomPreference={20}
      rotateGesturesEnabled
      scrollGesturesEnabled
      tiltGesturesEnabled
      zoomGesturesEnabled
      buildingsEnabled={false}
      compassEnabled={false}
      trafficEnabled={false}
      camera={{ target: { latitude: HUAWEI_START.latitude, longitude: HUAWEI_START.longitude }, zoom: HUAWEI_START.zoom }}
      mapStyle={style}
      onMapLoaded={() => setStyle(dark.current ? NIGHT_STYLE : '')}
      {...settings}
    >
      {children}
    </HMSMap>
  );
}

/**
 * Each part of a location may be missing or null, so readers need a fallback.
 */
type HuaweiLocationMarkerProps = Partial<HMSMarkerProps> & {
  location: {
    location_id?: number | null;
    location_status?: string | null;
    location_type?: { location_type_slug?: string | null } | null;
    coordinate?: { latitude?: number | null; longitude?: number | null } | null;
  };
};

/** A location's marker; a record without coordinates stands at 0, 0. */
export const HuaweiLocationMarker = memo(function HuaweiLocationMarker({ location, ...marker }: HuaweiLocationMarkerProps) {
  // Only null or undefined falls back, so an id of 0 still gives the title "0". Marker props given
  // by the caller override these.
  return (
    <HMSMarker
      coordinate={{ latitude: location.coordinate?.latitude ?? 0, longitude: location.coordinate?.longitude ?? 0 }}
      icon={{ uri: huaweiMarkerIconUrl(buildSettings.huaweiIconHost ?? '', location), width: 80, height: 80 }}
      clusterable
      title={String(location.location_id ?? '')}
      {...marker}
    />
  );
});
