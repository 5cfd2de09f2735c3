/*
 * Draws an article as a scrolling page: heading, HTML body, then the related posts. It also holds
 * the post and scene types, which the video scene and the detail screen build on. The refresh
 * state is owned by the parent; the scene passes it to the pull-to-refresh control and reports
 * pulls back.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PostFragmentFragment } from '../../../../../api';
import { HtmlText } from '../../../../../components/HtmlText';
import { InitialsAvatar } from '../../../components/InitialsAvatar/InitialsAvatar';
import { newsDate } from '../../../components/NewsListItem/NewsListItem';
import { RefreshControl } from '../../../../../components/RefreshControl';
import { Text } from '../../../../../components/Text';
import { units, useColor } from '../../../../../theme';
import { RelatedNews } from './RelatedNews';

/**
 * Any field may be missing, down to an empty object, so the scenes need a fallback wherever they
 * read one.
 */
export type ScenePost = Partial<PostFragmentFragment>;
export type SceneProps = { data: ScenePost; refreshing: boolean; onRefresh: () => void };

/** The title, author and date of a post. */
export function PostHeading({ data }: { data: ScenePost }) {
  // `||` and not `??`, so an empty name also becomes '-'. The avatar gets the same text as its
  // title.
  const author = data.post_author?.user_fullname || '-';
  return (
    <>
      <Text fontSize="2xl" fontWeight="bold">
        {data.post_title || '-'}
      </Text>
      <View style={styles.author}>
        <InitialsAvatar source={{ uri: '' }} title={author} style={styles.avatar} letterProps={{ fontSize: 'lg' }} />
        <View>
          <Text fontWeight="semibold">{author}</Text>
          <Text fontSize="xs">{newsDate(data.post_published_date)}</Text>
        </View>
      </View>
    </>
  );
}

/** An article: heading, its text and the related posts. */
export function PostScene({ data, refreshing, onRefresh }: SceneProps) {
  const textColor = useColor('text.article');
  return (
    <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} testID="post-scene">
      <PostHeading data={data} />
      <View style={styles.body}>
        <HtmlText locationGuideline={data.post_description ?? ''} color={textColor} />
      </View>
      <RelatedNews data={data.related_news} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: units(4), gap: units(3) },
  author: { flexDirection: 'row', alignItems: 'center', gap: units(2) },
  avatar: { width: 36 },
  body: { marginTop: units(2) },
});
