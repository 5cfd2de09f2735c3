/*
 * Pages through pictures at window size, with an optional pull down to dismiss. A horizontal list
 * handles the swipe across and reports the page reached, which drives the preloading and the
 * position given to `renderHeader`. A pan responder around the list claims only mainly downward
 * moves and shifts the pictures through one animated value. The viewer does not hide itself: it
 * calls the caller's callbacks and leaves the closing to them.
 */
import { Image } from 'expo-image';
import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  BackHandler,
  FlatList,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { colorFor } from '../../../../theme';
import { imageAddress } from '../../../../utils/imageAddress';

/** How far down a picture must be pulled before the viewer closes. */
export const SWIPE_DOWN_DISTANCE = 120;

export type ImageViewerProps = {
  imageUrls: readonly { url: string }[];
  /** The picture shown first. */
  index?: number;
  /**
   * While this is false the pull is not claimed at all, so `onSwipeDown` does not fire.
   */
  enableSwipeDown?: boolean;
  onSwipeDown?: () => void;
  /** The viewer is dismissed (the system's back action). */
  onCancel?: () => void;
  /** A tap on the picture. */
  onClick?: () => void;
  /** Loads the neighbouring pictures ahead. */
  enablePreload?: boolean;
  /** Drawn over the pictures, given the position of the picture shown. */
  renderHeader?: (currentIndex: number) => React.ReactNode;
};

/** Whether a finished pull counts as a swipe down: far enough, and more down than across. */
export const isSwipeDown = (dx: number, dy: number): boolean => dy > SWIPE_DOWN_DISTANCE && dy > Math.abs(dx);

/** A full-screen viewer of a list of pictures, swiped across; a pull down can close it. */
export function ImageViewer({
  imageUrls,
  index = 0,
  enableSwipeDown = false,
  onSwipeDown,
  onCancel,
  onClick,
  enablePreload = false,
  renderHeader,
}: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  // Keeps the first position inside the list: with 3 pictures an index of 7 becomes 2 and -1
  // becomes 0. An empty list gives 0.
  const start = Math.min(Math.max(index, 0), Math.max(imageUrls.length - 1, 0));
  const [current, setCurrent] = useState(start);
  const [pull] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the back press on to the next handler; true marks it as handled
      // here.
      if (!onCancel) return false;
      onCancel();
      return true;
    });
    return () => subscription.remove();
  }, [onCancel]);

  useEffect(() => {
    if (!enablePreload) return;
    // Past either end the lookup gives undefined, which the filter drops: at position 0 of 3 only
    // picture 1 is fetched.
    const neighbours = [imageUrls[current - 1], imageUrls[current + 1]].filter(Boolean).map((image) => image.url);
    if (neighbours.length) Image.prefetch(neighbours).catch((error) => console.debug('ImageViewer', error));
  }, [enablePreload, current, imageUrls]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture only after 10 px down and when it goes more down than across, so taps
        // still reach the picture and sideways swipes the list.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => enableSwipeDown && dy > 10 && dy > Math.abs(dx),
        onPanResponderMove: (_event, { dy }) => pull.setValue(Math.max(dy, 0)),
        onPanResponderRelease: (_event, { dx, dy }) => {
          if (isSwipeDown(dx, dy)) onSwipeDown?.();
          // Springs back in both cases, so the picture returns to its place if the caller does not
          // close. A release at dy 130, dx 40 reports a swipe; at dy 90 it only springs back.
          Animated.spring(pull, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => pull.setValue(0),
      }),
    [enableSwipeDown, onSwipeDown, pull],
  );

  // An offset of 780 at a width of 390 gives page 2. Rounding absorbs fractional offsets, and the
  // lower bound of 1 avoids dividing by a width of 0.
  const onPageEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)));

  return (
    <View style={styles.viewer} testID="image-viewer" {...panResponder.panHandlers}>
      <Animated.View style={[styles.fill, { transform: [{ translateY: pull }] }]}>
        <FlatList
          data={imageUrls}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={start}
          getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
          onMomentumScrollEnd={onPageEnd}
          keyExtractor={(image, position) => `${position}-${image.url}`}
          renderItem={({ item, index: position }) => (
            <Pressable
              onPress={onClick}
              style={{ width, height }}
              accessibilityRole="image"
              accessibilityLabel={`${position + 1} / ${imageUrls.length}`}
              testID={`image-viewer-picture-${position}`}
            >
              <Image source={{ uri: imageAddress(item.url) }} style={styles.fill} contentFit="contain" />
            </Pressable>
          )}
        />
      </Animated.View>
      {renderHeader ? <View style={styles.header}>{renderHeader(current)}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: colorFor('fixed.black', false) },
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default ImageViewer;
