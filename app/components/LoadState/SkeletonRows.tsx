import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { units, useColor } from '../../theme';

export type SkeletonRowsProps = {
  /** How many rows stand in for the list. */
  rows?: number;
  /** The height of one row's block. */
  rowHeight?: number;
  testID?: string;
};

/** The loading stand-in of a list: grey rows of the list's shape, each a block and two lines. */
function SkeletonRowsView({ rows = 6, rowHeight = 72, testID = 'skeleton-rows' }: SkeletonRowsProps) {
  const grey = useColor('border');
  return (
    <View style={styles.list} testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: rows }, (_, index) => (
        <View key={index} style={[styles.row, { minHeight: rowHeight }]}>
          <View style={[styles.block, { backgroundColor: grey, width: rowHeight - units(4), height: rowHeight - units(4) }]} />
          <View style={styles.lines}>
            <View style={[styles.line, styles.long, { backgroundColor: grey }]} />
            <View style={[styles.line, styles.short, { backgroundColor: grey }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

export const SkeletonRows = memo(SkeletonRowsView);

const styles = StyleSheet.create({
  list: { paddingHorizontal: units(4), paddingVertical: units(2) },
  row: { flexDirection: 'row', alignItems: 'center', gap: units(3), paddingVertical: units(2) },
  block: { borderRadius: units(2) },
  lines: { flex: 1, gap: units(2) },
  line: { height: 12, borderRadius: 6 },
  long: { width: '80%' },
  short: { width: '45%' },
});

export default SkeletonRows;
