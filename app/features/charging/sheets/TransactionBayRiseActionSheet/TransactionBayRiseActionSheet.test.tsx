/*
 * Renders the help sheet against canned server answers and checks which rows it offers, what they
 * dispatch and when the server is asked. The open helper builds each case from a content value,
 * the answers for it and, if wanted, a detail already in the query cache. Cases that expect a row
 * to be missing first wait for the queries to settle, since a row that has not loaded yet looks
 * the same as one that is not offered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { createTestQueryClient, renderScreen, signedIn, type OperationAnswer } from '../../../../../test/support';
import { transactionDetailKey } from '../../../../api';
import type { SheetBodyProps } from '../../../../components/ActionSheetBase/sheetKinds';
import { TransactionBayRiseActionSheet } from './TransactionBayRiseActionSheet';

const settings = { data: { SettingDetails: { support_whatsapp: 'https://wa.me/60312345678' } } };
const detail = (lock: boolean | null) => ({ data: { TransactionDetail: { transaction_id: 12, location_bay: { location_bay_name: 'A4', is_parking_lock_active: lock } } } });

/**
 * The settings answer is always present unless a test passes its own under the same name, because
 * the given answers are spread after it.
 */
const open = (content: unknown, answers: Record<string, OperationAnswer> = {}, cached?: unknown) => {
  const dispatch = jest.fn();
  const props = { dispatch, content, appState: { auth: { token: '' } } } as unknown as SheetBodyProps<'BayRise'>;
  const view = renderScreen(<TransactionBayRiseActionSheet {...props} />, {
    auth: signedIn,
    answers: { settingDetails: settings, ...answers },
    queryClient: () => {
      const client = createTestQueryClient();
      // The entry is written before the first render, under the key for session 12. The sheet
      // treats a cached detail as fresh for good, so a seeded entry means no request.
      if (cached) client.setQueryData(transactionDetailKey({ transaction_id: 12 }), cached);
      return client;
    },
  });
  return { ...view, dispatch };
};

describe('TransactionBayRiseActionSheet', () => {
  it('offers leaving the bay for a bay with a parking lock, which opens "I\'ve left" for the session', async () => {
    const { dispatch } = open({ transaction_id: 12 }, { transactionDetail: detail(true) });
    expect(screen.getByText('Help')).toBeTruthy();
    fireEvent.press(await screen.findByText("I've left this bay"));
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ type: 'IHaveLeftActionSheet', content: 12 }) }));
  });

  it('reads the session the screen has cached and asks the server nothing more', async () => {
    const { server } = open({ transaction_id: 12 }, {}, detail(true).data);
    expect(await screen.findByText("I've left this bay")).toBeTruthy();
    expect(server.named('transactionDetail')).toHaveLength(0);
  });

  it.each<[string, unknown, Record<string, OperationAnswer>]>([
    ['a bay without a parking lock', { transaction_id: 12 }, { transactionDetail: detail(false) }],
    ['a bay whose lock is not known', { transaction_id: 12 }, { transactionDetail: detail(null) }],
    ['no session id', {}, {}],
    ['a session id that is no id', { transaction_id: 'abc' }, {}],
  ])('offers only the contact for %s', async (_name, content, answers) => {
    const { server, queryClient } = open(content, answers);
    expect(await screen.findByText('Contact Us')).toBeTruthy();
    // A disabled query stays pending but idle, so it counts as settled. A key with no queries
    // counts too, because every is true for an empty list; without these two cases the rows
    // lacking a usable id would wait until the timeout.
    const settled = (key: string) => queryClient.getQueryCache().findAll({ queryKey: [key] }).every((query) => query.state.status !== 'pending' || query.state.fetchStatus === 'idle');
    await waitFor(() => expect(settled('settingDetails') && settled('transactionDetail')).toBe(true));
    expect(screen.queryByText("I've left this bay")).toBeNull();
    // The rows without a detail answer are those without a usable session id, and for them the
    // request must not be sent at all.
    if (!answers.transactionDetail) expect(server.named('transactionDetail')).toHaveLength(0);
  });

  it('turns to the contact view, whose button opens the support chat', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { queryClient } = open({ transaction_id: 12 }, { transactionDetail: detail(false) });
    fireEvent.press(await screen.findByText('Contact Us'));
    expect(screen.getByText('Need help?')).toBeTruthy();
    expect(screen.getByText('Reach out to our team for assistance.')).toBeTruthy();
    // The button does nothing while there is no support link, and the link comes from the
    // settings, so the press has to wait for their answer.
    await waitFor(() => expect(queryClient.getQueryCache().findAll({ queryKey: ['settingDetails'] })[0]?.state.status).toBe('success'));
    fireEvent.press(screen.getByText('Call Us'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // Only the start of the address is matched: the configured link followed by a text parameter
    // that begins with the user id.
    expect(openURL.mock.calls[0][0]).toMatch(/^https:\/\/wa\.me\/60312345678\?text=User\+id/);
  });
});
