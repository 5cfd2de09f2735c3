/*
 * Lists the posts related to the one on screen under a fixed English heading. Pressing a row hands
 * that post to `useOpenPost`, which picks the route by its kind.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewsPost } from '../../../components/NewsCard/NewsCard';
import { NewsListItem } from '../../../components/NewsListItem/NewsListItem';
import { Text } from '../../../../../components/Text';
import { useOpenPost } from '../../../useOpenPost';
import { units } from '../../../../../theme';
import { listOf } from '../../../../../utils/lists';
import { FIXED_ENGLISH_TEXTS } from '../../../../../i18n/fixedEnglishTexts';

/** The related posts under an article or a video; each opens on a new screen. */
export function RelatedNews({ data }: { data?: readonly (NewsPost | null)[] | null }) {
  const openPost = useOpenPost({ push: true });
  // The heading stands outside the list, so it stays when there are no posts. Row keys include the
  // index, which keeps them unique if a post appears twice.
  return (
    <View style={styles.section} testID="related-news">
      <Text fontSize="lg" fontWeight="semibold">
        {FIXED_ENGLISH_TEXTS.newsDetail.relatedNews}
      </Text>
      {listOf(data).map((post, index) => (
        <NewsListItem key={`${post.post_id}-${index}`} data={post} onPress={openPost} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ section: { marginTop: units(6), gap: units(1) } });
