/*
 * Feeds location records to a lazily loaded list and draws each one as a row. The caller supplies
 * the records and one press handler, shared by the rows.
 */
import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';

import type { LocationRecord } from '../../../../utils/locationRecord';
import { LazyFlashList } from '../../../../components/LazyFlashList';
import { ListItem } from '../ListItem';

export type LocationListProps<T extends LocationRecord> = {
  data: readonly T[];
  onPressItem: (item: T) => void;
  testID?: string;
};

/**
 * The position keeps keys unique when records share an id or have none: id 6 at position 2 gives
 * "6-2", and no id at position 0 gives "location-0".
 */
const keyOf = (item: LocationRecord, index: number) => `${item.location_id ?? 'location'}-${index}`;

/**
 * A vertical list of location rows. Taps count while the keyboard is up; starting a scroll
 * hides the keyboard.
 */
export function LocationList<T extends LocationRecord>({ data, onPressItem, testID = 'location-list' }: LocationListProps<T>) {
  // Stays the same function while onPressItem does, so the memoised rows aren't redrawn
  // needlessly.
  const renderItem = useCallback(({ item }: { item: T }) => <ListItem item={item} onPress={onPressItem} />, [onPressItem]);
  return (
    <LazyFlashList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="always"
      onScrollBeginDrag={Keyboard.dismiss}
      testID={testID}
    />
  );
}

export default LocationList;
