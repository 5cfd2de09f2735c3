import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { GRID_GAP, gridCellWidth, isLastInRow } from './gridLayout';
import { useContentWidth } from '../../navigation/contentColumn';

export type GridViewProps = Omit<ViewProps, 'style'> & {
  /** The cell's position in the grid. */
  index: number;
  /** Cells per row. */
  rowNumber?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** One cell of a grid with `rowNumber` cells to a row of the window's width. */
export function GridView({ index, rowNumber = 3, style, children, ...cellProps }: GridViewProps) {
  const width = useContentWidth();
  return (
    <View
      style={[
        styles.cell,
        { width: gridCellWidth(width, rowNumber), marginRight: isLastInRow(index, rowNumber) ? 0 : GRID_GAP },
        style,
      ]}
      {...cellProps}
    >
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    borderRadius: 6,
    paddingVertical: 15,
    marginBottom: GRID_GAP,
    alignItems: 'center',
    flexDirection: 'row',
  },
  content: { width: '100%' },
});

export default GridView;
