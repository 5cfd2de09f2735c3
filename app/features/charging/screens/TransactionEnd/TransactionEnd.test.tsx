/*
 * Renders the after-charging screen against prepared transaction answers and a fake clock set to
 * 10:00, and checks what it shows on either side of the five-minute waiting window. The record
 * factory places the end of charging a chosen number of minutes before that clock, and open serves
 * the result as the transactionDetail answer. The tests share the app's own query client, so it
 * has to be emptied after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns';
import React from 'react';

import { renderScreen, signedIn } from '../../../../../test/support';
import { queryClient } from '../../../../session/queryClient';
import { setActionSheetState, store } from '../../../../store';
import { TransactionEnd } from './TransactionEnd';

// Subscriptions do nothing here, so no realtime message can trigger a fetch and disturb the
// request counts.
jest.mock('../../../../utils/realtime', () => ({
  CHANNEL_PREFIX: { transaction: 'Transaction_' },
  subscribeChannel: async () => undefined,
  unsubscribeChannel: () => undefined,
  onRealtimeReconnect: () => () => undefined,
}));

/**
 * Months count from zero, so this is 10 January 2026 at 10:00 local time.
 */
const NOW = new Date(2026, 0, 10, 10, 0, 0);
/**
 * Gives local time without a zone: minutesAgo(2) is '2026-01-10 09:58:00'. It counts from the
 * constant NOW, so advancing the clock does not move a record's times.
 */
const minutesAgo = (minutes: number) => format(new Date(NOW.getTime() - minutes * 60_000), 'yyyy-MM-dd HH:mm:ss');

const WAITING = 'Please wait 5 minutes for your transaction to complete.';
const DONE = 'Charging Done! Kindly move\n your car to provide charging\n space for others.';
const GRACE = 'Thanks for removing your car and provide charging facility to other';

/**
 * Both endedAgo and grace are in minutes. A grace of null stays null, while leaving it out falls
 * back to 15, because defaults replace only undefined.
 */
type Shape = { step?: string; endedAgo?: number; grace?: number | null; lock?: boolean };

/**
 * By default charging ended two minutes ago, which leaves three minutes of the waiting window.
 */
const record = ({ step = 'after_charging', endedAgo = 2, grace = 15, lock = false }: Shape = {}) => ({
  transaction_id: 12,
  idle_ignore_duration: grace,
  transaction_status: { transaction_status_name: 'Charging', transaction_status_slug: 'charging' },
  transaction_current_progress: { slug: step, datetime: minutesAgo(endedAgo), data: {} },
  transaction_charging_detail: { transaction_charging_end: minutesAgo(endedAgo) },
  location: { location_name: 'Tavrel Hub' },
  location_bay: { location_bay_name: 'A4', is_parking_lock_active: lock },
  location_charger_port: { location_charger_port_status: 'finishing' },
});

const open = (answer: () => unknown) =>
  renderScreen(<TransactionEnd />, {
    auth: signedIn,
    route: { name: 'TransactionEnd', params: { transaction_id: 12 } },
    routes: ['Idle', 'CompletedCharging', 'BottomTabNavigator'],
    // The app's own cache: the window's end marks the session stale there.
    queryClient: () => queryClient,
    answers: { transactionDetail: () => ({ data: { TransactionDetail: answer() } }) },
  });

beforeEach(() => {
  // With advanceTimers the fake clock also moves along with real time, so the queries that poll
  // for an element can finish without a manual advance.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // Each test uses transaction 12 in the same cache; without this the next test would start from
  // the previous record.
  queryClient.clear();
  jest.useRealTimers();
});

describe('TransactionEnd', () => {
  // Charging ended at 09:58, so the window closes at 10:03. Advancing three minutes and one second
  // from 10:00 lands just past it.
  it('asks the driver to wait during the five minutes after charging, then asks again and shows the done form', async () => {
    const { server } = open(() => record());
    expect(await screen.findByText(WAITING)).toBeTruthy();
    expect(screen.getByText('Please unlock the charger port from your EV.')).toBeTruthy();
    expect(screen.queryByText(DONE)).toBeNull();
    // Three minutes on, the window has closed: the session is asked for again.
    await act(async () => jest.advanceTimersByTime(3 * 60_000 + 1000));
    // One request is the first load, the second is the one made at the window's end.
    await waitFor(() => expect(server.named('transactionDetail')).toHaveLength(2));
    expect(await screen.findByText(DONE)).toBeTruthy();
    expect(screen.queryByText(WAITING)).toBeNull();
  });

  // Charging ended at 09:50, so a grace of 15 minutes runs until 10:05 and about five minutes are
  // left. The pattern takes both 04 and 05 minutes because the clock keeps moving while the test
  // waits.
  it.each([
    ['a grace of 15 minutes ending in 5 minutes', { endedAgo: 10 }, new RegExp(`^${GRACE} 0[45]:\\d\\d$`)],
    ['no grace', { endedAgo: 10, grace: null }, /^Loading\.\.\.$/],
  ])('after the window, asks the driver to move the car with %s', async (_name, shape, line) => {
    open(() => record(shape));
    expect(await screen.findByText(DONE)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The step is idle in both cases; only the time since charging ended differs, so the window
  // alone decides whether the driver is moved on.
  it.each([
    ['an idle step after the window: the idle screen', { step: 'idle', endedAgo: 10 }, true],
    ['an idle step inside the window: the waiting form stays', { step: 'idle', endedAgo: 2 }, false],
  ])('goes where the router sends it for %s', async (_name, shape, leaves) => {
    open(() => record(shape));
    if (leaves) await waitFor(() => expect(screen.queryByTestId('transaction-end-screen')).toBeNull());
    else expect(await screen.findByText(WAITING)).toBeTruthy();
  });

  // This sheet takes the bare transaction id as its content, unlike BayRise, which takes an
  // object.
  it('offers "I\'ve left" for a bay with a parking lock', async () => {
    open(() => record({ lock: true }));
    fireEvent.press(await screen.findByTestId('i-have-left'));
    expect(store.getState().actionSheet).toMatchObject({ isOpen: true, type: 'IHaveLeftActionSheet', content: 12 });
  });

  it('closes any sheet when it goes', async () => {
    const { unmount } = open(() => record());
    await screen.findByText(WAITING);
    // The sheet is opened straight through the store, so closing it can be tested without pressing
    // the header button.
    act(() => {
      store.dispatch(setActionSheetState({ type: 'BayRise', content: { transaction_id: 12 } }));
    });
    unmount();
    expect(store.getState().actionSheet.isOpen).toBe(false);
  });
});
