/*
 * Builds the top of the location page: a paged picture carousel, or a placeholder when there are
 * no pictures, inside a view whose opacity follows the list's scroll offset. A press on a picture
 * writes its index to the store's image modal state, and the ImageModal rendered beside the
 * carousel holds the same pictures in the same order. A location that is coming soon gets a veil
 * with a label over whichever cover is shown.
 */
import React, { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Image } from '../../../../../components/Image';
import { ImageModal } from '../../../components/ImageModal';
import { ScrollFadeView } from '../../../components/ScrollFade/ScrollFadeView';
import type { ScrollOffset } from '../../../components/ScrollFade/scrollOffset';
import { StationPlaceholder } from '../../../../../components/StationPlaceholder';
import { Text } from '../../../../../components/Text';
import { useTranslation } from '../../../../../i18n';
import { setImageModalState, useAppDispatch } from '../../../../../store';
import { colorFor } from '../../../../../theme';
import { CONTENT_WIDTH } from '../../../../../utils/constants';
import { coverOpacity } from './sectionRules';
import { FIXED_ENGLISH_TEXTS } from '../../../../../i18n/fixedEnglishTexts';

/** The cover picture's height. */
export const COVER_IMAGE_HEIGHT = CONTENT_WIDTH / 1.5;

/** The cover pictures, one page each at full width, with page dots; a press opens the viewer there. */
export function LocationImageCarousel({ images, height = 260 }: { images: readonly (string | null | undefined)[]; height?: number }) {
  const dispatch = useAppDispatch();
  const { translate } = useTranslation();
  // Drives the dots only; the scroll position itself belongs to the ScrollView.
  const [page, setPage] = useState(0);
  // Runs when the swipe has come to rest. Each picture is CONTENT_WIDTH wide, so the division
  // gives the page, and rounding absorbs small offsets: at a width of 390, an offset of 779.6
  // gives 1.999 and so page 2. Pictures of another width would light the wrong dot.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / CONTENT_WIDTH));
  // The keys include the index because two pictures can share an address or both lack one. The
  // dots lie over the pictures and ignore touches, so a press there still reaches the picture.
  return (
    <View style={{ height }}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={settle} testID="location-carousel">
        {images.map((uri, index) => (
          <Pressable
            key={`${index}-${uri ?? ''}`}
            onPress={() => dispatch(setImageModalState({ isVisible: true, imageIndex: index }))}
            accessibilityRole="button"
            accessibilityLabel={translate('Accessibility.photo_of', { number: index + 1, count: images.length })}
            testID={`location-picture-${index}`}
          >
            {uri ? (
              <Image source={{ uri }} style={{ width: CONTENT_WIDTH, height }} contentFit="cover" />
            ) : (
              <StationPlaceholder style={{ width: CONTENT_WIDTH, height }} />
            )}
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {images.map((uri, index) => (
          <View key={`${index}-${uri ?? ''}`} style={[styles.dot, { opacity: index === page ? 1 : 0.5 }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Fixes the cover's height so that only the offset is left as a parameter, the form in which
 * opacityAt is passed. The directive marks it as a worklet, which lets Reanimated run it on the UI
 * thread; coverOpacity has to be callable there too.
 */
const coverOpacityAt = (scrollY: number): number => {
  'worklet';
  return coverOpacity(scrollY, COVER_IMAGE_HEIGHT);
};

export type HeaderProps = {
  /**
   * Despite its name, a list of picture records. Entries and their thumbs may be null.
   */
  uri: readonly ({ thumb?: string | null } | null)[];
  scrollY: ScrollOffset;
  location_status?: string | null;
};

/** The list's first cell: the cover pictures, fading out as the list scrolls by their height. */
function HeaderView({ uri, scrollY, location_status }: HeaderProps) {
  // Null entries are kept, not filtered out, because the index links the carousel to the viewer.
  // With pictures A, null and B, a press on B stores index 2, which is B in the viewer as well;
  // dropping the null on one side only would shift it.
  const thumbs = uri.map((picture) => picture?.thumb ?? null);
  // The veil comes last so that it is painted over the carousel or the placeholder, and it fades
  // with them because it sits inside the same view.
  return (
    <ScrollFadeView offset={scrollY} opacityAt={coverOpacityAt} style={{ height: COVER_IMAGE_HEIGHT, width: CONTENT_WIDTH }} testID="location-cover">
      {thumbs.length > 0 ? (
        <>
          <LocationImageCarousel images={thumbs} height={COVER_IMAGE_HEIGHT} />
          <ImageModal imageArray={thumbs.map((thumb) => ({ url: thumb ?? '' }))} />
        </>
      ) : (
        <StationPlaceholder style={{ width: CONTENT_WIDTH, height: COVER_IMAGE_HEIGHT }} />
      )}
      {location_status === 'coming_soon' ? (
        <View style={styles.veil} testID="coming-soon-veil">
          <Text color={colorFor('fixed.white', false)} fontWeight={700} fontSize="xl" textTransform="uppercase">
            {FIXED_ENGLISH_TEXTS.location.comingSoon}
          </Text>
        </View>
      ) : null}
    </ScrollFadeView>
  );
}

/**
 * The uri array is compared by reference, so a parent that builds a new array on each render
 * defeats the memo.
 */
export const Header = memo(HeaderView);

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: colorFor('fixed.white', false) },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colorFor('location.veil', false), alignItems: 'center', justifyContent: 'center' },
});

export default Header;
