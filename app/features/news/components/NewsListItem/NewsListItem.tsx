/*
 * Draws a post as a row for a vertical list and returns the whole post on a press. It shares the
 * post type, the placeholder and the video test with the grid tile, but gives each picture the
 * same shape instead of the post's own proportions, which keeps the pictures aligned down the
 * list. Missing titles, authors and dates appear as dashes.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatDate } from '../../../../utils/format';
import { createNewsItemConfig } from '../../news';
import { units, useColor } from '../../../../theme';
import { Image } from '../../../../components/Image/Image';
import { STATION_PLACEHOLDER, type NewsPost } from '../NewsCard/NewsCard';
import { PlayBadge } from '../PlayBadge/PlayBadge';
import { Text } from '../../../../components/Text';
import { TouchableOpacity } from '../../../../components/TouchableOpacity';

/**
 * `style` is applied last, so a caller can change the padding or remove the bottom line.
 */
export type NewsListItemProps = {
  data: NewsPost;
  onPress: (post: NewsPost) => void;
  style?: StyleProp<ViewStyle>;
};

/** A post's published date as "dd-MM-yyyy", or "-". */
export const newsDate = (text?: string | null): string => formatDate(text, 'dd-MM-yyyy', { defaultEmptyValues: '-' });

/** One post as a row: title, author and date on the left, the picture on the right. */
function NewsListItemView({ data, onPress, style }: NewsListItemProps) {
  // Only the video flag is taken from the configuration; its aspect ratio is left aside because
  // the picture's frame is fixed at 4 to 3.
  const { isVideo } = createNewsItemConfig(data);
  // One colour for both the line under the row and the short bar between author and date.
  const divider = useColor('light.400');
  return (
    <TouchableOpacity
      style={[styles.row, { borderBottomColor: divider }, style]}
      onPress={() => onPress(data)}
      accessibilityRole="button"
      testID={`news-row-${data.post_id}`}
    >
      <View style={styles.text}>
        <Text numberOfLines={2} fontWeight="semibold">
          {data.post_title || '-'}
        </Text>
        <View style={styles.meta}>
          <Text fontSize="xs" numberOfLines={1} flexShrink={1}>
            {data.post_author?.user_fullname || '-'}
          </Text>
          <View style={[styles.bar, { backgroundColor: divider }]} />
          <Text fontSize="xs">{newsDate(data.post_published_date)}</Text>
        </View>
      </View>
      <View style={styles.picture}>
        <Image source={{ uri: data.post_media?.thumb ?? '' }} defaultSource={STATION_PLACEHOLDER} contentFit="cover" style={styles.fill} />
        {isVideo ? (
          <View style={styles.badge}>
            <PlayBadge />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Saves renders in a long list as long as the caller keeps `onPress` and `style` stable.
 */
export const NewsListItem = memo(NewsListItemView);

/**
 * The text takes at most 60% and the picture 35%, leaving at least 5% between them. In a row 360
 * wide the picture is 126 by 94.5. In the line below the title only the author may shrink, so a
 * long name is cut while the date stays whole.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: units(3), borderBottomWidth: StyleSheet.hairlineWidth },
  text: { maxWidth: '60%', flexShrink: 1, gap: units(2) },
  meta: { flexDirection: 'row', alignItems: 'center', gap: units(2) },
  bar: { width: 1, height: 12 },
  picture: { width: '35%', aspectRatio: 4 / 3, borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  badge: { position: 'absolute', top: 6, right: 6 },
});

export default NewsListItem;
