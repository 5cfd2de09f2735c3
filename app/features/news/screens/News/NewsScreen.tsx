/*
 * Shows posts in a two-column grid, filtered by a type chip and extended page by page. The chosen
 * type selects the query, whose pages are flattened into one list of posts. Each render works out
 * first whether loading failed and then whether the skeleton is due; in both cases the list gets
 * no rows, which brings up `ListEmptyComponent`. A pull resets the current type's query, while its
 * spinner runs on a separate timer.
 */
import { useQueryClient } from '@tanstack/react-query';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PostType } from '../../../../api';
import { newsPagesKey, useNewsPages } from '../../queries';
import { NewsCard, type NewsPost } from '../../components/NewsCard/NewsCard';
import { NewsFilterChips } from '../../components/NewsFilterChips/NewsFilterChips';
import { NewsEmpty } from '../../components/NewsList/NewsEmpty';
import { useChipFlag } from '../../components/NewsList/NewsList';
import { LoadState } from '../../../../components/LoadState/LoadState';
import { loadStatusOf } from '../../../../components/LoadState/loadStatus';
import { NewsSkeleton } from '../../components/NewsSkeleton/NewsSkeleton';
import { RefreshControl } from '../../../../components/RefreshControl';
import { useOpenPost } from '../../useOpenPost';
import { units, useColor } from '../../../../theme';
import { hasMalformedPage, recordsOfPages } from '../../../../utils/paging';
import { LazyFlashList } from '../../../../components/LazyFlashList';

/** The spinner of a pull lasts this long, answer or not. */
const REFRESH_MS = 1200;

/** The full news list: type chips over an endlessly paged two-column grid. */
export default function NewsScreen() {
  const [postType, setPostType] = useState<PostType | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  // While this flag is set the skeleton shows, even if posts of the newly chosen type are already
  // loaded.
  const [chipFlag, raiseChipFlag] = useChipFlag();
  // Held in a ref so that it survives renders without causing one. The effect below clears it on
  // unmounting, so the timer cannot set state on a screen that has gone.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const queryClient = useQueryClient();
  const openPost = useOpenPost();
  const background = useColor('surface');

  const query = useNewsPages(postType);
  const posts = recordsOfPages(query.data?.pages.map((page) => page.PostAppListing));
  // An answer can arrive without an error and still hold a page of the wrong shape. That counts as
  // failed too, so the driver gets a retry button and not an empty list.
  const failed = loadStatusOf(query, { malformed: hasMalformedPage(query.data?.pages.map((page) => page.PostAppListing)) }) === 'failed';
  // A failure takes precedence: without `!failed`, a first request that failed would leave `data`
  // undefined and the skeleton up for good. During a pull the skeleton replaces the posts even if
  // the new ones arrive early, for instance after 300 of the 1200 ms.
  const skeleton = !failed && (query.data === undefined || refreshing || chipFlag);

  // A second pull while the spinner is up is ignored, so it can neither restart the timer nor
  // reset the query again. `exact` limits the reset to the key of the current type, and pages
  // loaded under other keys stay.
  const onRefresh = () => {
    if (refreshing) return;
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
    // The loaded pages go, and the list starts again from page 1.
    queryClient
      .resetQueries({ queryKey: newsPagesKey(postType), exact: true })
      .catch((error) => console.debug('news refresh', error instanceof Error ? error.message : error));
  };

  const onEndReached = () => {
    // The list can report its end repeatedly while a request is still running. `isFetching` also
    // covers a first load or a refetch, so a next page is never asked for on top of one of those.
    if (query.hasNextPage && !query.isFetchingNextPage && !query.isFetching) query.fetchNextPage().catch(() => undefined);
  };

  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="news-screen">
      <View style={styles.chips}>
        <NewsFilterChips
          onChange={(type) => {
            // Sets the type and raises the flag in the same handler, so the change of query and
            // the skeleton go together.
            setPostType(type);
            raiseChipFlag();
          }}
        />
      </View>
      <LazyFlashList<NewsPost>
        data={skeleton || failed ? [] : posts}
        masonry
        numColumns={2}
        keyExtractor={(post, index) => `${post.post_id}-${index}`}
        renderItem={({ item, index }) => (
          <NewsCard data={item} onPress={openPost} style={index % 2 === 0 ? styles.left : styles.right} />
        )}
        contentContainerStyle={styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          failed ? (
            <LoadState status="failed" onRetry={() => void query.refetch()} retrying={query.isFetching} testID="news" />
          ) : skeleton ? (
            <NewsSkeleton postType={postType} />
          ) : (
            <NewsEmpty heightShare={0.65} />
          )
        }
        ListFooterComponent={query.isFetchingNextPage ? <ActivityIndicator style={styles.footer} testID="news-next-page" /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  chips: { paddingHorizontal: units(4) },
  content: { paddingHorizontal: units(4) },
  left: { marginRight: units(1) },
  right: { marginLeft: units(1) },
  footer: { paddingVertical: units(4) },
});
