/*
 * Draws the grey placeholder grid shown in place of news tiles. `skeletonTileTypes` turns the
 * optional post type into a list of tile types, `twoColumns` deals that list into left and right,
 * and each entry becomes a tile whose picture block has the aspect ratio configured for its type.
 * Nothing here holds state, so the same post type gives the same layout on each render.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PostType } from '../../../../api';
import { units, useColor } from '../../../../theme';
import { createNewsItemConfig, skeletonTileTypes } from '../../news';

/** One grey stand-in tile at the proportions of its kind. */
export function NewsSkeletonTile({ postType }: { postType: PostType }) {
  const grey = useColor('light.400');
  // Only `post_type` is passed, so the ratio can depend on no other field of a post.
  const { aspectRatio } = createNewsItemConfig({ post_type: postType });
  return (
    <View style={styles.tile} testID={`news-skeleton-${postType}`}>
      <View style={[styles.block, { aspectRatio, backgroundColor: grey }]} />
      <View style={[styles.bar, { width: '80%', backgroundColor: grey }]} />
      <View style={[styles.bar, { width: '50%', backgroundColor: grey }]} />
      <View style={styles.author}>
        <View style={[styles.disc, { backgroundColor: grey }]} />
        <View style={[styles.bar, styles.name, { backgroundColor: grey }]} />
      </View>
    </View>
  );
}

/** Splits tiles into two columns in turn: even positions left, odd positions right. */
export const twoColumns = <T,>(items: readonly T[]): [T[], T[]] => [
  items.filter((_, index) => index % 2 === 0),
  items.filter((_, index) => index % 2 === 1),
];

/** The loading stand-in of a news grid: 13 mixed tiles, or 8 of the chosen type. */
function NewsSkeletonView({ postType }: { postType?: PostType | null }) {
  // The index is attached before the split, so a tile keeps its place in the full list as its key.
  // Five tiles give 0, 2, 4 on the left and 1, 3 on the right.
  const columns = twoColumns(skeletonTileTypes(postType).map((type, index) => ({ type, index })));
  return (
    <View style={styles.grid} testID="news-skeleton">
      {columns.map((column, side) => (
        <View key={side} style={[styles.column, side === 0 ? styles.left : styles.right]}>
          {column.map(({ type, index }) => (
            <NewsSkeletonTile key={index} postType={type} />
          ))}
        </View>
      ))}
    </View>
  );
}

export const NewsSkeleton = memo(NewsSkeletonView);

/**
 * The left column's right margin and the right column's left margin together form the gutter.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row' },
  column: { flex: 1 },
  left: { marginRight: units(1) },
  right: { marginLeft: units(1) },
  tile: { marginBottom: units(3), gap: units(1.5) },
  block: { width: '100%', borderRadius: 8 },
  bar: { height: 10, borderRadius: 4 },
  author: { flexDirection: 'row', alignItems: 'center', gap: units(1.5) },
  disc: { width: 16, height: 16, borderRadius: 8 },
  name: { width: '40%' },
});

export default NewsSkeleton;
