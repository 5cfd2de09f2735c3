/*
 * Draws a post as a pressable tile and passes the whole post to `onPress`. What depends on the
 * kind of post, the frame's proportions and whether the play badge shows, comes from
 * `createNewsItemConfig`, so the tile itself never looks at the type. The post type and the
 * placeholder picture exported here are shared with other cards.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { PostLessDetailFragmentFragment } from '../../../../api';
import { units } from '../../../../theme';
import { createNewsItemConfig } from '../../news';
import { Image } from '../../../../components/Image/Image';
import { InitialsAvatar } from '../InitialsAvatar/InitialsAvatar';
import { PlayBadge } from '../PlayBadge/PlayBadge';
import { Text } from '../../../../components/Text';
import { TouchableOpacity } from '../../../../components/TouchableOpacity';

export type NewsPost = PostLessDetailFragmentFragment;

export const STATION_PLACEHOLDER = require('../../../../assets/images/station-placeholder.png');

/**
 * The three styles go to the tile, the picture's frame and the picture. Each is applied after the
 * built-in one, so `imageFrameStyle` can even override the post's aspect ratio.
 */
export type NewsCardProps = {
  data: NewsPost;
  onPress: (post: NewsPost) => void;
  style?: StyleProp<ViewStyle>;
  imageFrameStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

/** One post as a tile of the news grid: its picture at the post's proportions, title and author. */
function NewsCardView({ data, onPress, style, imageFrameStyle, imageStyle }: NewsCardProps) {
  // The frame takes the full column width and derives its height from this ratio: 0.75 in a column
  // 180 wide gives 240.
  const { isVideo, aspectRatio } = createNewsItemConfig(data);
  // `||` also turns an empty name into the dash, which `??` would let through. The avatar gets the
  // same text as its title.
  const author = data.post_author?.user_fullname || '-';
  return (
    <TouchableOpacity style={[styles.tile, style]} onPress={() => onPress(data)} accessibilityRole="button" testID={`news-card-${data.post_id}`}>
      <View style={[styles.frame, { aspectRatio }, imageFrameStyle]}>
        <Image
          source={{ uri: data.post_media?.thumb ?? '' }}
          defaultSource={STATION_PLACEHOLDER}
          contentFit="cover"
          style={[styles.image, imageStyle]}
        />
        {isVideo ? (
          <View style={styles.badge}>
            <PlayBadge />
          </View>
        ) : null}
      </View>
      <Text numberOfLines={2} fontWeight="semibold" marginTop={units(2)}>
        {data.post_title || '-'}
      </Text>
      <View style={styles.author}>
        <InitialsAvatar source={{ uri: '' }} title={author} />
        <Text fontSize="xs" numberOfLines={1} flexShrink={1}>
          {author}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Tiles skip a render while all their props keep their references, so inline styles or handlers
 * from a parent undo the saving.
 */
export const NewsCard = memo(NewsCardView);

const styles = StyleSheet.create({
  tile: { flex: 1, marginBottom: units(3) },
  frame: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  badge: { position: 'absolute', top: 6, right: 6 },
  author: { flexDirection: 'row', alignItems: 'center', gap: units(1.5), marginTop: units(1.5) },
});

export default NewsCard;
