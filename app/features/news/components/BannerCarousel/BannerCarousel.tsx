/*
 * Draws the banners as a horizontal pager with dots over it, which moves on by a timer and follows
 * the user's swipes. The `index` state drives the dots, while the `shown` ref holds the same page
 * for the timer, which can then read it without being restarted on each page. A swipe sets `index`
 * and an effect copies it to `shown`, so the next tick goes on from the page the user chose.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { DashboardAppQuery } from '../../../../api';
import { useTranslation } from '../../../../i18n';
import { colorFor } from '../../../../theme';
import { openServerLink } from '../../../../navigation/serverLinks';
import { Image } from '../../../../components/Image/Image';
import { STATION_PLACEHOLDER } from '../NewsCard/NewsCard';
import { TouchableOpacity } from '../../../../components/TouchableOpacity';
import { listOf } from '../../../../utils/lists';
import { useContentWidth } from '../../../../navigation/contentColumn';

export type Banner = NonNullable<NonNullable<DashboardAppQuery['DashboardApp']>['banner']>[number];

/** The carousel moves on by itself this often. */
export const BANNER_AUTOPLAY_MS = 4000;

/** The page after `index` of `count`, back to the first after the last. */
export const nextBannerIndex = (index: number, count: number): number => (count > 0 ? (index + 1) % count : 0);

/** The dashboard's banners: a paging carousel as wide as the window, on by itself every 4 s, with dots. */
function BannerCarouselView({ data = [] }: { data?: readonly Banner[] | null }) {
  const banners = listOf(data);
  const { translate } = useTranslation();
  const width = useContentWidth();
  // A 3:2 frame: a width of 390 gives a height of 260.
  const height = width / 1.5;
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(0);
  const count = banners.length;

  useEffect(() => {
    shown.current = index;
  }, [index]);

  // Only this component redraws on a tick: the page and its dots.
  useEffect(() => {
    // A single banner has no next page, so no timer is started.
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // With three banners the pages run 0, 1, 2 and back to 0.
      const next = nextBannerIndex(shown.current, count);
      shown.current = next;
      // Pages are one width apart, so page 2 at a width of 390 sits at 780. This is why the effect
      // depends on `width`: after a resize the old offsets would stop between pages.
      scroller.current?.scrollTo({ x: next * width, animated: true });
      setIndex(next);
    }, BANNER_AUTOPLAY_MS);
    // Without this, a change of count or width would leave the old timer running beside the new
    // one.
    return () => clearInterval(timer);
  }, [count, width]);

  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (count === 0) return null;

  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page: an offset of 800 at a width of 390 is about 2.05, so page 2. The floor of
    // 1 avoids dividing by a zero width.
    const snapped = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Keeps the page within 0 and `count - 1`, so that one dot is always current even if the
    // offset lies past either end.
    setIndex(Math.min(Math.max(snapped, 0), count - 1));
  };

  return (
    <View style={{ width, height }} testID="banner-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSnap}
        scrollEventThrottle={16}
      >
        {banners.map((banner, position) => {
          const picture = (
            <Image
              source={{ uri: banner.banner_media?.full ?? '' }}
              defaultSource={STATION_PLACEHOLDER}
              contentFit="cover"
              style={{ width, height }}
            />
          );
          // The position keeps the keys distinct when two banners share an id.
          const key = `${banner.banner_id}-${position}`;
          // Only a banner with a link can be pressed and is announced as a link; its label falls
          // back to its number, counted from 1, when it has no name.
          return banner.banner_link ? (
            <TouchableOpacity
              key={key}
              onPress={() => openServerLink(banner.banner_link)}
              accessibilityRole="link"
              accessibilityLabel={banner.banner_name || translate('Accessibility.banner', { number: position + 1 })}
              testID={`banner-${position}`}
            >
              {picture}
            </TouchableOpacity>
          ) : (
            <View key={key} testID={`banner-${position}`}>
              {picture}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {banners.map((banner, position) => (
          <View
            key={`${banner.banner_id}-${position}`}
            style={[styles.dot, position === index ? styles.current : styles.other]}
            testID={position === index ? 'banner-dot-current' : 'banner-dot'}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A redraw of the parent with the same `data` reference skips the carousel.
 */
export const BannerCarousel = memo(BannerCarouselView);

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  dot: { backgroundColor: colorFor('fixed.white', false), borderRadius: 9999 },
  current: { width: 7, height: 7, opacity: 1 },
  other: { width: 5, height: 5, opacity: 0.5 },
});

export default BannerCarousel;
