/*
 * Draws one notification and makes the row pressable only if it has a link. The content is built
 * once and then placed in a touchable or in a plain view with the same style and test id, so both
 * kinds of row look alike. Read and unread rows differ in their background colour.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NotificationHistoryListingQuery } from '../../../../api';
import { Image } from '../../../../components/Image/Image';
import { Text } from '../../../../components/Text';
import { TouchableOpacity } from '../../../../components/TouchableOpacity';
import { units, useColor } from '../../../../theme';
import { formatDate } from '../../../../utils/format';
import { openServerLink } from '../../../../navigation/serverLinks';

/**
 * Strips null and undefined at three levels, the listing, its `data` array and the array's
 * element, to get at the type of a single row.
 */
export type InboxNotification = NonNullable<NonNullable<NonNullable<NotificationHistoryListingQuery['NotificationHistoryListing']>['data']>[number]>;

const NOTIFICATION_PICTURE = require('../../../../assets/images/notification.png');

/** A notification's time as "05 Mar 14:30", or nothing when it cannot be read. */
export const inboxTime = (text?: string | null): string => formatDate(text, 'dd MMM HH:mm', { defaultEmptyValues: '' });

/** One notification: picture, title, message and time; it opens its link when it has one. */
function InboxItemView({ item }: { item: InboxNotification }) {
  const background = useColor(item.is_read ? 'inbox.read' : 'inbox.unread');
  // Trimming decides the kind of row: a link of two spaces becomes an empty text, which is falsy,
  // and gives the plain view, as does null. The trimmed text is also what gets opened.
  const link = item.notification_history_deep_link?.trim();
  const time = inboxTime(item.notification_history_created);
  // Both pictures fill the same box, with the bundled one underneath. It stays visible until the
  // server's picture covers it, or for good if there is none. A missing title still gets its line,
  // whereas a missing message or time is left out.
  const content = (
    <>
      <View style={styles.picture}>
        <Image source={NOTIFICATION_PICTURE} style={StyleSheet.absoluteFill} />
        <Image
          source={{ uri: item.notification_history_image_url ?? '' }}
          contentFit="cover"
          priority="high"
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.text}>
        <Text fontWeight="semibold" numberOfLines={1}>
          {item.notification_history_title ?? ''}
        </Text>
        {item.notification_history_message ? <Text fontSize="sm">{item.notification_history_message}</Text> : null}
        {time ? <Text fontSize="xs">{time}</Text> : null}
      </View>
    </>
  );
  const testID = `inbox-item-${item.notification_history_id}`;
  return link ? (
    <TouchableOpacity style={[styles.row, { backgroundColor: background }]} onPress={() => openServerLink(link)} accessibilityRole="link" testID={testID}>
      {content}
    </TouchableOpacity>
  ) : (
    <View style={[styles.row, { backgroundColor: background }]} testID={testID}>
      {content}
    </View>
  );
}

/**
 * `memo` compares `item` by reference, so a list render with the same object skips the row. An
 * item changed in place would not be redrawn; a changed notification has to arrive as a new
 * object.
 */
export const InboxItem = memo(InboxItemView);

/**
 * The pictures are positioned absolutely, so `overflow: 'hidden'` is needed to cut them to the
 * rounded corners. `flex: 1` gives the text the width left beside the picture, which lets the
 * one-line title shorten.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: units(3), padding: units(4) },
  picture: { width: 40, height: 40, borderRadius: 8, overflow: 'hidden' },
  text: { flex: 1, gap: units(1) },
});
