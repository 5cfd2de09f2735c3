/*
 * Shows reels one screen at a time, starting from the post in the route, and loads more pages as
 * the end comes near. The scroll offset sets the current index; that index decides which reel
 * plays and feeds the paging check. Paging is checked both in an effect and when a swipe comes to
 * rest. Until the first load succeeds, a loader or a failure view takes the pager's place.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReels } from '../../queries';
import { Loader } from '../../../../components/Loader';
import { LoadState } from '../../../../components/LoadState/LoadState';
import { loadStatusOf } from '../../../../components/LoadState/loadStatus';
import { OutlineButton } from '../../../../components/OutlineButton';
import type { NewsPost } from '../../components/NewsCard/NewsCard';
import { ReelScene } from '../../components/ReelScene/ReelScene';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import { colorFor, units, useColor } from '../../../../theme';
import { CONTENT_WIDTH, SCREEN_HEIGHT } from '../../../../utils/constants';
import { idOf } from '../../../../utils/ids';
import { hasMalformedPage, recordsOfPages } from '../../../../utils/paging';
import { reelIndexAt, shouldLoadMoreReels } from '../../news';
import { LazyFlashList } from '../../../../components/LazyFlashList';

/**
 * Built once at module level, so the gradient gets the same array on each render. The colours are
 * fixed ones, not following dark mode.
 */
const TOP_GRADIENT = [colorFor('fixed.veil', false), colorFor('fixed.clear', false)] as const;

/** A full-screen vertical pager of reels; only the reel in view plays. */
export default function ReelsScreen({ navigation, route }: NativeStackScreenProps<AppStackParamList, 'Reels'>) {
  const { translate } = useTranslation();
  const { top } = useSafeAreaInsets();
  const focused = useIsFocused();
  // Index of the reel in view, not its post id; it starts at 0, the first reel of the list.
  const [current, setCurrent] = useState(0);
  const surface = useColor('surface');
  const query = useReels(idOf(route.params?.post_id));
  // Undefined until data arrives, and a new array on each render after that. The effect below
  // therefore depends on the number of reels, not on a list.
  const pages = query.data?.pages.map((page) => page.PostAppListing);
  const reels = recordsOfPages(pages);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  // Runs when a swipe comes to rest. The index is worked out from the event, so it doesn't depend
  // on `current` having been updated yet.
  const loadMoreAt = (index: number) => {
    if (shouldLoadMoreReels(index, reels.length, hasNextPage, isFetchingNextPage)) fetchNextPage().catch(() => undefined);
  };
  // A browser reports no end of momentum: reaching a reel checks the same rule there.
  useEffect(() => {
    // Nothing is requested before the first reels are in. After a short page the new length runs
    // the effect again, so with 3 reels loaded and more available the next page is fetched without
    // a swipe.
    if (reels.length > 0 && shouldLoadMoreReels(current, reels.length, hasNextPage, isFetchingNextPage)) {
      fetchNextPage().catch(() => undefined);
    }
  }, [current, reels.length, hasNextPage, isFetchingNextPage, fetchNextPage]);

  // A page of the wrong shape is passed in too, so the status can take it into account even when
  // the request itself succeeded.
  const loadStatus = loadStatusOf(query, { malformed: hasMalformedPage(pages) });
  // The early returns come after the hooks, which must run on each render. The loader is black
  // like the pager, so the background doesn't flash when the reels appear.
  if (loadStatus === 'loading') return <Loader backgroundColor={colorFor('fixed.black', false)} />;
  if (loadStatus === 'failed') {
    // The pager has no header: the failure carries its own way back.
    return (
      <View style={[styles.failed, { backgroundColor: surface, paddingTop: top }]}>
        <LoadState
          status="failed"
          onRetry={() => void query.refetch()}
          retrying={query.isFetching}
          testID="reels"
          actions={
            <OutlineButton
              buttonLabel={translate('label.back')}
              onPress={() => navigation.goBack()}
              marginTop={units(3)}
              paddingHorizontal={units(8)}
              minHeight={44}
              darkModeShowBorder
              testID="reels-back"
            />
          }
        />
      </View>
    );
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearer reel: on a screen 800 high, an offset of 480 is 0.6 of a page and gives
    // index 1.
    const index = reelIndexAt(event.nativeEvent.contentOffset.y, SCREEN_HEIGHT);
    // Scroll events come about every 16 ms; the check skips the state update while the index is
    // unchanged.
    if (index !== current) setCurrent(index);
  };

  // A reel plays if it is the current one and the screen has focus, so opening another screen on
  // top pauses it. The light status bar is likewise dropped when focus is lost.
  return (
    <View style={styles.page} testID="reels-screen">
      {focused ? <StatusBar style="light" /> : null}
      <LazyFlashList<NewsPost>
        data={reels}
        style={styles.pager}
        keyExtractor={(reel, index) => `${reel.post_id}-${index}`}
        renderItem={({ item, index }) => (
          <View style={styles.reel}>
            {/* A recycled cell gets a new player, so no reel inherits another's position. */}
            <ReelScene key={`${item.post_id}-${index}`} data={item} isPlaying={index === current && focused} />
          </View>
        )}
        pagingEnabled
        snapToInterval={SCREEN_HEIGHT}
        decelerationRate="fast"
        bounces={false}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={(event) => loadMoreAt(reelIndexAt(event.nativeEvent.contentOffset.y, SCREEN_HEIGHT))}
      />
      <LinearGradient colors={TOP_GRADIENT} style={[styles.top, { paddingTop: top + 8 }]} pointerEvents="box-none">
        <Pressable onPress={() => navigation.goBack()} hitSlop={12} accessibilityRole="button" accessibilityLabel={translate('label.back')} style={styles.back}>
          <MaterialCommunityIcons name="arrow-left" size={26} color={colorFor('fixed.white', false)} />
        </Pressable>
      </LinearGradient>
    </View>
  );
}

/**
 * Reel height, snap interval and the height used to compute the index must all stay
 * `SCREEN_HEIGHT`, or the index drifts from what is in view. The back button centres a 26 icon in
 * 44, leaving 9 on each side; the margin of -9 puts the arrow itself on the 16 padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorFor('fixed.black', false) },
  failed: { flex: 1 },
  pager: { height: SCREEN_HEIGHT },
  reel: { width: CONTENT_WIDTH, height: SCREEN_HEIGHT },
  back: { width: 44, height: 44, marginLeft: -9, alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 16, paddingBottom: 24 },
});
