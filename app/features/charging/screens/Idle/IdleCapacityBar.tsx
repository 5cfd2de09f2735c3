/*
 * Draws the station's bays as a row of equal coloured segments, one for each colour token it is
 * given.
 */
import React from 'react';
import { View } from 'react-native';

import { useColor } from '../../../../theme';

/**
 * A component of its own because `useColor` is a hook and cannot be called inside the `map` below,
 * whose length may change between renders.
 */
function Segment({ token, testID }: { token: string; testID: string }) {
  const color = useColor(token);
  return <View style={{ flex: 1, height: 8, borderRadius: 4, backgroundColor: color }} testID={testID} accessibilityLabel={token} />;
}

/** One segment per bay, coloured by the rule of `idleBarColors`. */
export function IdleCapacityBar({ colors }: { colors: readonly string[] }) {
  // With no bays the row's top margin goes too.
  if (colors.length === 0) return null;
  return (
    <View style={{ flexDirection: 'row', gap: 4, width: '100%', marginTop: 8 }} testID="idle-capacity-bar">
      {colors.map((token, index) => (
        <Segment key={index} token={token} testID={`idle-bay-${index}`} />
      ))}
    </View>
  );
}
