import React, { memo, type ReactNode } from 'react';
import type { FlatListProps, ListRenderItemInfo } from 'react-native';
import Animated from 'react-native-reanimated';

import { SwipeItem, type SwipeItemProps } from '../SwipeItem';

export type SwipeActionVerticalListProps<T> = Omit<FlatListProps<T>, 'renderItem' | 'CellRendererComponent'> & {
  /** What every row gets (the list adds each row's item and content). */
  swipeProps?: Omit<SwipeItemProps<T>, 'data' | 'renderComponent' | 'testID'>;
  /** Draws a row's content from the list's row record (the item and its index). */
  renderItem: (info: ListRenderItemInfo<T>) => ReactNode;
  testID?: string;
};

/** A vertical list whose rows can be swiped to the left to remove them. */
function SwipeActionVerticalListView<T>({
  swipeProps,
  renderItem,
  testID = 'swipe-list',
  ...listProps
}: SwipeActionVerticalListProps<T>) {
  return (
    <Animated.FlatList
      testID={testID}
      {...listProps}
      renderItem={(info: ListRenderItemInfo<T>) => (
        <SwipeItem {...swipeProps} data={info.item} renderComponent={renderItem(info)} testID={`${testID}-row-${info.index}`} />
      )}
    />
  );
}

export const SwipeActionVerticalList = memo(SwipeActionVerticalListView) as typeof SwipeActionVerticalListView;
export default SwipeActionVerticalList;
