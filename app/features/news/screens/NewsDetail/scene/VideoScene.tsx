/*
 * Draws a video post as a scrolling page whose picture opens a full-screen viewer. The viewer is
 * mounted along with the page and opened through a ref, so the scene keeps no open or closed state
 * of its own. Picture and viewer thumbnail come from the same `full` image, while the video itself
 * comes from `url`. Refreshing is controlled by the parent, as in the article scene.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Image } from '../../../../../components/Image/Image';
import { InitialsAvatar } from '../../../components/InitialsAvatar/InitialsAvatar';
import { MediaViewerModal, type MediaViewerHandle } from '../../../components/MediaViewerModal/MediaViewerModal';
import { STATION_PLACEHOLDER } from '../../../components/NewsCard/NewsCard';
import { newsDate } from '../../../components/NewsListItem/NewsListItem';
import { PlayBadge } from '../../../components/PlayBadge/PlayBadge';
import { RefreshControl } from '../../../../../components/RefreshControl';
import { Text } from '../../../../../components/Text';
import { units, useColor } from '../../../../../theme';
import { formatViewCount } from '../../../news';
import type { SceneProps } from './PostScene';
import { RelatedNews } from './RelatedNews';
import { FIXED_ENGLISH_TEXTS } from '../../../../../i18n/fixedEnglishTexts';
import { useTranslation } from '../../../../../i18n';

/** A video post: its picture opens the full-screen player; title, author, date and views below. */
export function VideoScene({ data, refreshing, onRefresh }: SceneProps) {
  // Null until the modal has mounted, hence the optional call in the picture's press handler.
  const viewer = useRef<MediaViewerHandle>(null);
  const { translate } = useTranslation();
  const divider = useColor('border.field');
  // The name is used twice, as the avatar's title and as text; missing or empty, it becomes '-' in
  // both.
  const author = data.post_author?.user_fullname || '-';
  // The modal is a sibling of the scroll view, so it doesn't scroll with the page or take up one
  // of its gaps. View count and label are joined without a space, so the space in '1.25k Views'
  // has to come from one of the two.
  return (
    <>
      <MediaViewerModal
        ref={viewer}
        type="video"
        videoSource={{ uri: data.post_media?.url ?? '' }}
        thumbnail={{ uri: data.post_media?.full ?? '' }}
        imageProps={{ defaultSource: STATION_PLACEHOLDER }}
      />
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} testID="video-scene">
        <Pressable onPress={() => viewer.current?.openModal()} accessibilityRole="button" accessibilityLabel={translate('label.play_video')} testID="video-scene-picture">
          <Image source={{ uri: data.post_media?.full ?? '' }} defaultSource={STATION_PLACEHOLDER} contentFit="cover" style={styles.picture} />
          <View style={styles.play} pointerEvents="none">
            <PlayBadge size={40} />
          </View>
        </Pressable>
        <Text fontSize="2xl" fontWeight="bold">
          {data.post_title || '-'}
        </Text>
        <View style={styles.meta}>
          <InitialsAvatar source={{ uri: '' }} title={author} />
          <Text fontSize="xs">{author}</Text>
          <View style={[styles.bar, { backgroundColor: divider }]} />
          <Text fontSize="xs">{newsDate(data.post_published_date)}</Text>
          <View style={[styles.bar, { backgroundColor: divider }]} />
          <Text fontSize="xs" nativeProps={{ testID: 'video-views' }}>{`${formatViewCount(data.post_total_view)}${FIXED_ENGLISH_TEXTS.newsDetail.views}`}</Text>
        </View>
        <RelatedNews data={data.related_news} />
      </ScrollView>
    </>
  );
}

/**
 * `play` covers the whole picture to centre the badge; its view ignores touches, so a press on the
 * badge still reaches the picture's button. The 4:3 ratio sets the height from the width: 360 wide
 * gives 270 high.
 */
const styles = StyleSheet.create({
  content: { padding: units(4), gap: units(3) },
  picture: { width: '100%', aspectRatio: 4 / 3, borderRadius: 8 },
  play: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  meta: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: units(2) },
  bar: { width: 1, height: 12 },
});
