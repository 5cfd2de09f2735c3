/*
 * Lists the driver's notifications page by page and has the unread count fetched anew once the
 * screen unmounts. `useInboxPages` supplies the pages; `PagedList` takes them apart with small
 * functions that pick the listing from a page and a key and a row from an item. Those functions
 * sit at module level, so the list gets the same references on every render.
 */
import { useQueryClient } from '@tanstack/react-query';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { notificationHistoryUnreadCountKey, type NotificationHistoryListingQuery } from '../../../../api';
import { useInboxPages } from '../../queries';
import { EmptyView } from '../../../../components/EmptyView/EmptyView';
import { PagedList } from '../../../../components/PagedList';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useColor } from '../../../../theme';
import { InboxItem, type InboxNotification } from './InboxItem';

const INBOX_EMPTY = require('../../../../assets/images/inbox-empty.png');

/** When the inbox goes, the Account tab's unread count is asked for again. */
export const useUnreadCountRefreshOnLeave = () => {
  const queryClient = useQueryClient();
  // The effect does nothing on mounting and only returns a cleanup, which runs when the screen
  // unmounts. Invalidating marks the count as stale and refetches it if a mounted component uses
  // it; otherwise it is fetched on its next use. Nobody waits for the promise at that point, so a
  // failure ends in a debug line instead of an unhandled rejection.
  useEffect(
    () => () => {
      queryClient
        .invalidateQueries({ queryKey: notificationHistoryUnreadCountKey() })
        .catch((error) => console.debug('unread count', error instanceof Error ? error.message : error));
    },
    [queryClient],
  );
};

const pageOf = (page: NotificationHistoryListingQuery) => page.NotificationHistoryListing;
/**
 * The id alone is the key, so it has to be unique across all loaded pages, not just within one.
 */
const keyOf = (item: InboxNotification) => String(item.notification_history_id);
const renderItem = (item: InboxNotification) => <InboxItem item={item} />;

/**
 * Defined outside the screen because the list takes it as a component type: a function created
 * during render would be a new type each time, and the separators would remount.
 */
function Divider() {
  const divider = useColor('border.field');
  return <View style={[styles.divider, { backgroundColor: divider }]} />;
}

/** The notifications the server kept for the driver, page by page. */
export default function Inbox() {
  const { translate: t } = useTranslation();
  const background = useColor('surface');
  useUnreadCountRefreshOnLeave();
  const query = useInboxPages();

  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <PagedList<NotificationHistoryListingQuery, InboxNotification, InboxNotification>
        testID="inbox-screen"
        query={query}
        pageOf={pageOf}
        keyOf={keyOf}
        renderRow={renderItem}
        ItemSeparatorComponent={Divider}
        empty={<EmptyView Icon={INBOX_EMPTY} title={t('InboxScreen.empty_title')} description={t('InboxScreen.empty_description')} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
});
