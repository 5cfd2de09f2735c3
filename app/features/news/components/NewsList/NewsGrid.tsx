/*
 * Splits the posts into two side-by-side columns and stacks a tile for each, passing presses
 * straight to the caller. Scrolling is left to whatever surrounds it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { units } from '../../../../theme';
import { NewsCard, type NewsPost } from '../NewsCard/NewsCard';
import { twoColumns } from '../NewsSkeleton/NewsSkeleton';

/** A two-column grid of news tiles that does not scroll by itself; tiles keep their own heights. */
export function NewsGrid({ posts, onPress }: { posts: readonly NewsPost[]; onPress: (post: NewsPost) => void }) {
  // The index is recorded before the split, so keys stay unique even if a post is repeated: post 7
  // at positions 0 and 2 becomes `7-0` and `7-2`.
  const columns = twoColumns(posts.map((post, index) => ({ post, index })));
  return (
    <View style={styles.grid} testID="news-grid">
      {columns.map((column, side) => (
        <View key={side} style={[styles.column, side === 0 ? styles.left : styles.right]}>
          {column.map(({ post, index }) => (
            <NewsCard key={`${post.post_id}-${index}`} data={post} onPress={onPress} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row' },
  column: { flex: 1 },
  left: { marginRight: units(1) },
  right: { marginLeft: units(1) },
});
