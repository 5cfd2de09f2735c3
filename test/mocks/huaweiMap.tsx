/*
 * Replaces the Huawei map and its location marker with pressable views, so that tests can find
 * them by test id and press them.
 */
import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

export function HuaweiMap({ children, onMapClick }: { children?: ReactNode; onMapClick?: () => void }) {
  return (
    <Pressable testID="huawei-map" onPress={() => onMapClick?.()}>
      <View>{children}</View>
    </Pressable>
  );
}

export function HuaweiLocationMarker({ location, onClick }: { location: { location_id?: number | null }; onClick?: () => void }) {
  // A missing id ends up in the test id as text, for example huawei-marker-null.
  return <Pressable testID={`huawei-marker-${location.location_id}`} onPress={onClick} />;
}
