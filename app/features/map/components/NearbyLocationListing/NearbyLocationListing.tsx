/*
 * Shows a horizontal carousel of location cards over the map and moves the map's camera to the
 * card a scroll comes to rest on. The store decides whether it is open, and an open marker card
 * takes precedence and removes the carousel from the output. Native momentum ends and delayed web
 * scrolls both lead to focusAt, which turns an offset into a card index, skips the card it focused
 * last and otherwise moves the camera. Opening, or a new listing while open, rewinds to the first
 * card and forgets the last focus.
 */
import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { moveCameraTo } from '../../cameraMoves';
import { CARD_GAP, CARD_LEFT_INSET, carouselCardWidth, carouselIndexAt, carouselSnapOffsets } from '../../homeMap';
import { closeMarkerState, closeNearbyLocationState, useAppDispatch, useAppSelector } from '../../../../store';
import { useColor } from '../../../../theme';
import { shadows } from '../../../../theme/shadows';
import { units } from '../../../../theme/space';
import type { LocationRecord } from '../../../../utils/locationRecord';
import { BottomSlideLayer } from '../BottomSlideLayer';
import { LazyFlashList, preloadFlashList } from '../../../../components/LazyFlashList';
import { LocationBottomButton } from '../../../../components/LocationBottomButton';
import { LocationListCard } from '../../../../components/LocationListCard';
import { MapFloatingButtons } from '../MapFloatingButtons';
import { useContentWidth } from '../../../../navigation/contentColumn';

/** The web scrolls freely and ends no momentum: its card is read this long after the last scroll. */
export const WEB_SCROLL_SETTLE_MS = 150;

export type NearbyLocationListingProps = {
  published_location_listing?: LocationRecord[];
  /** True moves the Google map's camera, false the Huawei map's. */
  showLocateMeButton?: boolean;
  /**
   * False leaves the camera where it is on opening or on a new listing; scrolling to a card still
   * moves it.
   */
  enableInitialFocus?: boolean;
  onHandleLocationNavigate?: (record: LocationRecord) => void;
  onLocateMePress?: () => void;
  onRefresh?: () => void;
};

/**
 * Shared so that a missing listing keeps one identity across renders. A fresh [] as the default
 * would change the dependencies of the rewind effect and of focusAt on each render.
 */
const EMPTY: LocationRecord[] = [];

/** The lazily loaded list, with the reference the carousel scrolls through (a prop like any other). */
const CarouselList = ({ listRef, ...props }: FlashListProps<LocationRecord> & { listRef: React.Ref<FlashListRef<LocationRecord>> }) => (
  <LazyFlashList<LocationRecord> {...({ ...props, ref: listRef } as FlashListProps<LocationRecord>)} />
);

type CardProps = { record: LocationRecord; width: number; onPress?: (record: LocationRecord) => void };

/**
 * The memo helps only while record, width and onPress keep their identity, so a caller that passes
 * a new onHandleLocationNavigate on each render has the cards drawn again.
 */
const NearbyCard = memo(function NearbyCard({ record, width, onPress }: CardProps) {
  const surface = useColor('surface.raised');
  return (
    <View style={[styles.item, { width }]} testID={`nearby-card-${record.location_id}`}>
      <View style={[styles.cardTop, { backgroundColor: surface }, shadows['2']]}>
        <LocationListCard
          details={record}
          isNearbyListing
          titleProps={{ numberOfLines: record.location_description_short ? 1 : 2 }}
          descriptionProps={{ numberOfLines: 1 }}
          onPress={() => onPress?.(record)}
        />
      </View>
      <LocationBottomButton
        locationDetail={record}
        primaryButtonLabelProps={{ fontSize: 12 }}
        secondaryButtonLabelProps={{ fontSize: 12 }}
        style={[styles.cardBottom, { backgroundColor: surface }]}
      />
    </View>
  );
});

/** The carousel of the nearest locations; the card in view moves the map's camera to it. */
export function NearbyLocationListing({
  published_location_listing = EMPTY,
  showLocateMeButton = false,
  enableInitialFocus = true,
  onHandleLocationNavigate,
  onLocateMePress,
  onRefresh,
}: NearbyLocationListingProps) {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((state) => state.nearbyLocation.isOpen);
  const cardOpen = useAppSelector((state) => state.marker.isOpen);
  // Reduced to a boolean, so that swapping one record for another does not redraw the carousel;
  // hide needs only to know that there is one.
  const hasCardRecord = useAppSelector((state) => state.marker.cardContent !== null);
  const windowWidth = useContentWidth();
  const cardWidth = carouselCardWidth(windowWidth);
  const list = useRef<FlashListRef<LocationRecord>>(null);
  // Index of the card the last settled scroll moved the camera to. Null means none yet, so even a
  // scroll that settles on card 0 again moves the camera once after a rewind.
  const lastFocused = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const map = showLocateMeButton ? 'google' : 'huawei';
  const open = isOpen && !cardOpen;
  // The carousel starts closed: its list (and the list library) is drawn from its first opening
  // on, so the map's first view waits for neither; the library is asked for once there is a
  // listing to show, after the map has drawn it.
  const [listDrawn, setListDrawn] = useState(open);
  // Set while rendering, which React answers by rendering this component again before its
  // children. The !listDrawn guard stops that from looping, and nothing sets the state back to
  // false, so a closed carousel keeps its list.
  if (open && !listDrawn) setListDrawn(true);
  const hasRecords = published_location_listing.length > 0;
  useEffect(() => {
    if (hasRecords && !listDrawn) preloadFlashList();
  }, [hasRecords, listDrawn]);
  const snapOffsets = useMemo(
    () => carouselSnapOffsets(published_location_listing.length, windowWidth),
    [published_location_listing.length, windowWidth],
  );

  // Drawn anew: back to the first card, and the camera to it when asked.
  useEffect(() => {
    // Comes before the open check, so closing forgets the focused card as well as opening.
    lastFocused.current = null;
    if (!open) return;
    // The reference is null while no list is mounted; the call is then skipped, and a list that
    // mounts later starts at offset 0 by itself.
    list.current?.scrollToOffset({ offset: 0, animated: false });
    if (enableInitialFocus && published_location_listing.length) moveCameraTo(published_location_listing[0].coordinate, map);
  }, [open, published_location_listing, enableInitialFocus, map]);

  // A timer still waiting at unmount would otherwise move the camera for a carousel that is gone.
  useEffect(() => () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
  }, []);

  const focusAt = useCallback(
    (offset: number) => {
      // At a width of 400 the stops lie 348 apart, so an offset of 348 gives index 1 and the
      // second record.
      const index = carouselIndexAt(offset, windowWidth);
      const record = published_location_listing[index];
      // An index outside the listing gives an undefined record and ends here, as does a record
      // without a coordinate. Neither changes lastFocused.
      if (!record?.coordinate || index === lastFocused.current) return;
      lastFocused.current = index;
      moveCameraTo(record.coordinate, map);
    },
    [published_location_listing, windowWidth, map],
  );

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => focusAt(event.nativeEvent.contentOffset.x);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // Each event replaces the timer of the one before. With events at 0, 16 and 32 ms, focusAt
    // runs once, at 182 ms, with the offset of the last.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => focusAt(offset), WEB_SCROLL_SETTLE_MS);
  };

  const hide = () => {
    dispatch(closeNearbyLocationState());
    // The button that calls this is drawn only while the marker card is closed, so this deals with
    // a record the marker state still holds although its card is not showing.
    if (hasCardRecord) dispatch(closeMarkerState());
  };

  // Has to stay below the hooks, because React needs the same hooks in the same order on each
  // render. The effects still run, with open false.
  if (cardOpen) return null;

  return (
    <BottomSlideLayer open={open} testID="nearby-carousel">
      <MapFloatingButtons
        showLocateMeButton
        isShowNearbyLocation={open}
        hideViewNearbyLocationButton={published_location_listing.length === 0}
        onPress={hide}
        onLocateMePress={onLocateMePress}
        onRefresh={onRefresh}
        style={styles.buttons}
      />
      <View style={styles.list}>
        {listDrawn ? (
          <CarouselList
            listRef={list}
            horizontal
            data={published_location_listing}
            keyExtractor={(record) => String(record.location_id)}
            renderItem={({ item }) => <NearbyCard record={item} width={cardWidth} onPress={onHandleLocationNavigate} />}
            showsHorizontalScrollIndicator={false}
            // At most ten cards: all of them are drawn.
            drawDistance={cardWidth * 10}
            contentContainerStyle={styles.content}
            snapToOffsets={snapOffsets}
            decelerationRate={0.9}
            onMomentumScrollEnd={Platform.OS === 'web' ? undefined : onMomentumScrollEnd}
            onScroll={Platform.OS === 'web' ? onScroll : undefined}
            scrollEventThrottle={16}
          />
        ) : null}
      </View>
    </BottomSlideLayer>
  );
}

const styles = StyleSheet.create({
  buttons: { marginBottom: units(6) },
  list: { height: 230 },
  content: { paddingLeft: CARD_LEFT_INSET, paddingBottom: 10 },
  item: { marginRight: CARD_GAP },
  cardTop: { borderTopLeftRadius: units(4), borderTopRightRadius: units(4), paddingTop: units(1) },
  cardBottom: { borderBottomLeftRadius: units(4), borderBottomRightRadius: units(4), paddingHorizontal: units(3), paddingBottom: units(3) },
});
