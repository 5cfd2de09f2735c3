import React, { memo, type ReactNode } from 'react';
import type { FlatListProps, ListRenderItemInfo } from 'react-native';
import Animated from 'react-native-reanimated';

import { SwipeItem, type SwipeItemProps } from '../SwipeItem/SwipeItem';

export type SwipeActionVerticalListProps<T> = Omit<FlatListProps<T>, 'renderItem' | 'CellRendererComponent'> & {
  /** What every row gets (the list adds each row's item and content). */
  swipeProps?: Omit<SwipeItemProps<T>, 'data' | 'renderComponent' | 'testID'>;
  /** Draws a row's content from the list's row record (the item and its index). */
  renderItem: (info: ListRenderItemInfo<T>) => ReactNode;
  testID?: string;
};

type SwipeRowProps<T> = Pick<SwipeActionVerticalListProps<T>, 'swipeProps' | 'renderItem'> & {
  info: ListRenderItemInfo<T>;
  rowTestID: string;
};

/**
 * One row, drawn again only when its item, its place or the list's row settings change: a new
 * page or a removed row leaves the other rows alone (keep `renderItem` and `swipeProps` stable).
 */
const SwipeRow = memo(
  function SwipeRowView<T>({ info, swipeProps, renderItem, rowTestID }: SwipeRowProps<T>) {
    return <SwipeItem {...swipeProps} data={info.item} renderComponent={renderItem(info)} testID={rowTestID} />;
  },
  (before, after) =>
    before.info.item === after.info.item &&
    before.info.index === after.info.index &&
    before.swipeProps === after.swipeProps &&
    before.renderItem === after.renderItem &&
    before.rowTestID === after.rowTestID,
) as <T>(props: SwipeRowProps<T>) => React.ReactElement;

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
        <SwipeRow info={info} swipeProps={swipeProps} renderItem={renderItem} rowTestID={`${testID}-row-${info.index}`} />
      )}
    />
  );
}

export const SwipeActionVerticalList = memo(SwipeActionVerticalListView) as typeof SwipeActionVerticalListView;
export default SwipeActionVerticalList;
