/*
 * Checks where the buffer screen sends the driver for each kind of transaction id and server
 * answer. Navigation is replaced by recorded calls, so a test reads the destination from `replace`
 * or `navigate` instead of from a rendered screen. `open` sets the route param, prepares the
 * server and renders, in that order. The outcomes are a session screen, the Home tab with a toast,
 * the failure view, or nothing once the driver has left.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns';
import React from 'react';

import { createTestQueryClient, serveOperations, signInWrapper, toastTexts, type OperationAnswer } from '../../../../../test/support';
import { transactionDetailKey } from '../../../../api';
import { closeAllToasts } from '../../../../utils/toastState';
import { TransactionBuffer } from './TransactionBuffer';

const mockNavigation = { navigate: jest.fn(), replace: jest.fn() };
/**
 * The mocked `useRoute` returns this same object every time, so `open` only has to change its
 * params before rendering.
 */
const mockRoute: { params: { transaction_id?: unknown } } = { params: {} };
// Only the two hooks are replaced; the rest of the library stays real for other code that imports
// it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

/**
 * Shared by the tests and cleared after each one. Otherwise a cached transaction 12 could answer
 * the next test before its own server does.
 */
const client = createTestQueryClient();
/**
 * Written in the device's local time without a zone: at 10:00:00, `minutesAgo(2)` gives a text
 * ending in 09:58:00.
 */
const minutesAgo = (minutes: number) => format(new Date(Date.now() - minutes * 60_000), 'yyyy-MM-dd HH:mm:ss');

/**
 * Null and undefined differ here. `transaction(null)` has a progress record whose slug is null,
 * while `transaction(undefined)` has no progress record at all.
 */
const transaction = (step: string | null | undefined, extra: Record<string, unknown> = {}) => ({
  transaction_id: 12,
  transaction_status: { transaction_status_name: 'Completed', transaction_status_slug: 'completed' },
  transaction_current_progress: step === undefined ? null : { slug: step, datetime: minutesAgo(1) },
  location_charger_port: { location_charger_port_status: 'charging' },
  ...extra,
});

/**
 * Without an answer the server knows no operation, which suits the cases that must send nothing. A
 * function may be given instead of an answer to decide when the reply arrives.
 */
const open = (transactionId: unknown, answer?: OperationAnswer | (() => Promise<OperationAnswer>)) => {
  mockRoute.params = { transaction_id: transactionId };
  const server = serveOperations(answer ? { transactionDetail: answer } : {});
  const view = render(<TransactionBuffer />, { wrapper: signInWrapper(client, { kit: true }) });
  return { server, ...view };
};

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => {
  client.clear();
  closeAllToasts();
  jest.restoreAllMocks();
});

describe('TransactionBuffer', () => {
  it('asks for the id of "12abc" as the number 12, the key the session screens use', async () => {
    const { server } = open('12abc', { data: { TransactionDetail: transaction('charging') } });
    // Checked before any waiting, while the request is still open.
    expect(screen.getByTestId('transaction-buffer-loader')).toBeTruthy();
    await waitFor(() => expect(mockNavigation.replace).toHaveBeenCalledWith('ChargingStatus', { transaction_id: 12 }));
    // Exactly one request, carrying a number. The cache lookup after it uses the same numeric key;
    // the text '12abc' in its place would create a separate entry.
    expect(server.named('transactionDetail').map((request) => request.json?.variables)).toEqual([{ transaction_id: 12 }]);
    expect(client.getQueryData(transactionDetailKey({ transaction_id: 12 }))).toBeTruthy();
  });

  // Where each answer leads.
  it.each<[string, unknown, string, object]>([
    ['a null step', transaction(null), 'CompletedCharging', { transaction_id: 12, title: 'Completed', transactionSlug: 'completed' }],
    ['a reservation', transaction('reserve'), 'UpcomingCharging', { transaction_id: 12 }],
    [
      'after charging inside the window',
      transaction('after_charging', { transaction_charging_detail: { transaction_charging_end: minutesAgo(2) } }),
      'TransactionEnd',
      { transaction_id: 12 },
    ],
  ])('%s replaces the buffer', async (_label, record, route, params) => {
    open('12', { data: { TransactionDetail: record } });
    await waitFor(() => expect(mockNavigation.replace).toHaveBeenCalledWith(route, params));
    // A second replace would swap out the screen the driver has just reached.
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
  });

  // An undefined answer marks the rows whose id is unusable. The other rows do send a request, but
  // its error or its unknown step leads to no screen.
  it.each<[string, unknown, OperationAnswer | undefined]>([
    ['an id of 0, without a request', '0', undefined],
    ['an id without leading digits, without a request', 'abc', undefined],
    ['no id, without a request', undefined, undefined],
    ['an id past 32 bits, without a request', '99999999999999999999', undefined],
    ['a failed request', '12', { errors: [{ message: 'Transaction not available' }] }],
    ['an unknown step', '12', { data: { TransactionDetail: transaction('towing') } }],
    ['no progress record', '12', { data: { TransactionDetail: transaction(undefined) } }],
  ])('shows the failure view for %s', async (_label, id, answer) => {
    const { server } = open(id, answer);
    await screen.findByTestId('transaction-buffer-failed');
    expect(screen.getByText('Whoops')).toBeTruthy();
    expect(screen.getByText('It looks like something went wrong.')).toBeTruthy();
    // Looks at everything sent, not just the transaction query.
    if (!answer) expect(server.sent).toEqual([]);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Go to home page'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BottomTabNavigator', { screen: 'Home' });
  });

  it('leads to the Home tab with "Transaction not found" when the server has no such transaction', async () => {
    // A null transaction is a successful answer, not an error, so it takes its own path: Home and
    // a toast instead of the failure view.
    open('999', { data: { TransactionDetail: null } });
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('BottomTabNavigator', { screen: 'Home' }));
    expect(toastTexts()).toEqual(['Transaction not found']);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  it('replaces nothing when the answer comes after the driver left', async () => {
    // Holds the promise's `resolve`, so the test itself decides when the reply comes.
    let answer: (value: OperationAnswer) => void = () => undefined;
    const { unmount, server } = open('12', () => new Promise<OperationAnswer>((resolve) => (answer = resolve)));
    // The request must already be on its way before unmounting, or the test would not cover a late
    // answer.
    await waitFor(() => expect(server.sent).toHaveLength(1));
    unmount();
    await act(async () => answer({ data: { TransactionDetail: transaction('charging') } }));
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });
});
