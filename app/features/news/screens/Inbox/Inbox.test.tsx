/*
 * Tests notification rows on their own, then the whole inbox against a stubbed server. `row`
 * builds an unread notification whose fields a test can override, and `page` wraps rows in the
 * shape of a paged answer. To see what leaving the inbox does, a small host component shows it
 * beside the unread count and can unmount it while the count stays.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useNotificationHistoryUnreadCountQuery } from '../../../../api';
import { renderWithProviders, serveOperations, signedIn } from '../../../../../test/support';
import { colorFor } from '../../../../theme';
import Inbox from './Inbox';
import { InboxItem, inboxTime } from './InboxItem';

jest.mock('../../../../navigation/serverLinks', () => ({ openServerLink: jest.fn(() => true) }));
const { openServerLink } = jest.requireMock('../../../../navigation/serverLinks') as { openServerLink: jest.Mock };

const row = (id: number, overrides: Record<string, unknown> = {}) => ({
  notification_history_id: id,
  notification_history_title: `Title ${id}`,
  notification_history_message: `Message ${id}`,
  notification_history_image_url: null,
  notification_history_created: '2024-03-05 14:30:00',
  notification_history_deep_link: null,
  is_read: false,
  ...overrides,
});

/**
 * The defaults describe a first page that is also the last, so a test of paging has to say that
 * more pages follow.
 */
const page = (rows: unknown[], currentPage = 1, hasMorePages = false) => ({
  data: { NotificationHistoryListing: { data: rows, paginatorInfo: { currentPage, hasMorePages } } },
});

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('InboxItem', () => {
  // A link of spaces alone counts as no link, because the row trims it before deciding whether it
  // can be pressed.
  it.each([
    ['with a link', true, 'tavrel://transaction/3'],
    ['with an empty link', false, '  '],
    ['without a link', false, null],
  ])('a row %s is pressable: %p', (_name, pressable, link) => {
    renderWithProviders(<InboxItem item={row(1, { notification_history_deep_link: link }) as never} />);
    fireEvent.press(screen.getByText('Title 1'));
    expect(openServerLink).toHaveBeenCalledTimes(pressable ? 1 : 0);
    if (pressable) expect(openServerLink).toHaveBeenCalledWith(link);
  });

  it.each([
    [true, 'inbox.read'],
    [false, 'inbox.unread'],
  ] as const)('read %p rows are drawn on %s', (isRead, token) => {
    renderWithProviders(<InboxItem item={row(2, { is_read: isRead }) as never} />);
    expect(screen.getByTestId('inbox-item-2')).toHaveStyle({ backgroundColor: colorFor(token, false) });
  });

  // An unreadable time turns into an empty text, and the row then leaves the time out instead of
  // showing the raw value.
  it('shows title and time without a message, and no time when it cannot be read', () => {
    renderWithProviders(<InboxItem item={row(3, { notification_history_message: '', notification_history_created: 'soon' }) as never} />);
    expect(screen.getByTestId('inbox-item-3')).toHaveTextContent('Title 3');
    expect(screen.queryByText('Message 3')).toBeNull();
    expect(inboxTime('soon')).toBe('');
    expect(inboxTime('2024-03-05 14:30:00')).toBe('05 Mar 14:30');
  });
});

describe('Inbox', () => {
  // The count query has to stay mounted after the inbox goes. Invalidating refetches queries that
  // are in use, so without this component no second count request would be sent.
  function AccountTabStandIn() {
    const [inboxShown, setInboxShown] = useState(true);
    const count = useNotificationHistoryUnreadCountQuery();
    return (
      <>
        <Text>{`unread ${count.data?.NotificationHistoryUnreadCount ?? '-'}`}</Text>
        <Pressable onPress={() => setInboxShown(false)}>
          <Text>leave</Text>
        </Pressable>
        {inboxShown ? <Inbox /> : null}
      </>
    );
  }

  it('asks for page 1 and, when it goes, makes the unread count be asked for once more', async () => {
    const server = serveOperations({
      // Page 1 announces a further page, so the list may go on to page 2; the check below looks at
      // the first listing request only.
      notificationHistoryListing: (variables: { page: number }) =>
        variables.page === 1 ? page([row(1), row(2)], 1, true) : page([row(3)], 2, false),
      notificationHistoryUnreadCount: { data: { NotificationHistoryUnreadCount: 2 } },
    } as never);
    renderWithProviders(<AccountTabStandIn />, { auth: signedIn });
    await screen.findByText('Title 1');
    await waitFor(() => expect(server.named('notificationHistoryUnreadCount')).toHaveLength(1));
    expect(server.named('notificationHistoryListing')[0].json?.variables).toEqual({ page: 1 });

    // Unmounts the inbox, whose cleanup invalidates the unread count.
    fireEvent.press(screen.getByText('leave'));
    await waitFor(() => expect(server.named('notificationHistoryUnreadCount')).toHaveLength(2));
    // `waitFor` stops as soon as it sees two requests. The extra 50 ms give a third one time to
    // show up before the number is checked again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.named('notificationHistoryUnreadCount')).toHaveLength(2);
    // Besides the count itself, no operation with "read" or "mark" in its name may be sent:
    // opening and leaving the inbox does not mark anything as read on the server.
    expect(server.names().filter((name) => /read|mark/i.test(name) && name !== 'notificationHistoryUnreadCount')).toEqual([]);
  });

  it('shows the empty view without notifications', async () => {
    serveOperations({ notificationHistoryListing: page([]) } as never);
    renderWithProviders(<Inbox />, { auth: signedIn });
    expect(await screen.findByText('No Inbox Message')).toBeTruthy();
  });
});
