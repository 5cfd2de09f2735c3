// What the map's markers draw, the same on the phone and on the web: the platform's marker only
// places these drawings.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocationMarkerSVG } from './LocationMarkerSVG';
import { colorFor } from '../../theme';
import { clusterTextStyle, pinColors } from './markerLook';

export type ClusterMarkerProps = {
  geometry: { coordinates: [number, number] };
  properties: { point_count: number };
  id: string;
  onPress: () => void;
  clusterColor?: string;
  clusterTextColor?: string;
  clusterFontFamily?: string;
};

export type PinGradient = { color_start?: string | null; color_end?: string | null } | null;

type ClusterBubbleProps = { count: number; color: string; textColor: string; fontFamily?: string };

/** A cluster: a pale halo around a disc holding the count. */
export function ClusterBubble({ count, color, textColor, fontFamily }: ClusterBubbleProps) {
  return (
    <>
      <View style={[styles.clusterHalo, { backgroundColor: color }]} />
      <View style={[styles.clusterDisc, { backgroundColor: color }]}>
        <Text style={clusterTextStyle(count, textColor, fontFamily)}>{count}</Text>
      </View>
    </>
  );
}

/** A location's pin in its type's colours (grey while under maintenance). */
export function ChargerPin({ gradientColor, isUnderMaintenance }: { gradientColor?: PinGradient; isUnderMaintenance: boolean }) {
  const [first, second] = pinColors(gradientColor, isUnderMaintenance);
  return <LocationMarkerSVG firstColor={first} secondColor={second} width={36} height={36} />;
}

/** The driver's position. */
export function PositionDot() {
  return <View style={styles.position} />;
}

const styles = StyleSheet.create({
  clusterHalo: { width: 40, height: 40, borderRadius: 20, opacity: 0.3 },
  clusterDisc: { position: 'absolute', top: 6, left: 6, width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  position: { width: 16, height: 16, borderRadius: 8, borderWidth: 3, borderColor: colorFor('map.clusterText', false), backgroundColor: colorFor('map.position', false) },
});
