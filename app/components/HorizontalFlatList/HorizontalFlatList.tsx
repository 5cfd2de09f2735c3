import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';

/** A horizontal list without a scroll indicator; the caller's props come last and win. */
export function HorizontalFlatList<T>(props: FlatListProps<T>) {
  return <FlatList horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ flexGrow: 1 }} {...props} />;
}

export default HorizontalFlatList;
