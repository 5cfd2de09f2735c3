/*
 * Draws grey shapes in place of an article, using the theme's border colour so they follow the
 * current mode. It takes no props and is wrapped in `memo`, so a parent's render alone doesn't
 * redraw it. The whole block is hidden from screen readers on both platforms.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { units, useColor } from '../../../../../theme';

/** A post's layout in grey while it loads: its title, author line, picture and paragraphs. */
function ArticleSkeletonView() {
  const grey = useColor('border');
  // The passed style comes last and can override the base. The key matters just for the paragraph
  // lines, which are built from an array of widths.
  const bar = (style: object, key?: number) => <View key={key} style={[styles.bar, { backgroundColor: grey }, style]} />;
  return (
    <View style={styles.page} testID="article-skeleton" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {bar(styles.title)}
      {bar(styles.titleEnd)}
      <View style={styles.author}>
        <View style={[styles.avatar, { backgroundColor: grey }]} />
        {bar(styles.name)}
      </View>
      {bar(styles.picture)}
      {[92, 100, 84, 96, 60].map((width, index) => bar({ ...styles.line, width: `${width}%` }, index))}
    </View>
  );
}

export const ArticleSkeleton = memo(ArticleSkeletonView);

const styles = StyleSheet.create({
  page: { padding: units(4), gap: units(3) },
  bar: { borderRadius: 6 },
  title: { height: 24, width: '90%' },
  titleEnd: { height: 24, width: '55%' },
  author: { flexDirection: 'row', alignItems: 'center', gap: units(2) },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  name: { height: 12, width: '35%' },
  picture: { height: 200, width: '100%', borderRadius: units(2), marginVertical: units(2) },
  line: { height: 12 },
});

export default ArticleSkeleton;
