import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderScreen, signedIn } from '../../../../../test/support';
import { store } from '../../../../store';
import { IdleScreen } from './IdleScreen';

type Follower = (event: { channelName: string; eventName: string; data: string }) => void;
/**
 * Channel name to the callbacks following it. The `mock` prefix is required: Jest hoists
 * `jest.mock` above the imports and lets its factory refer only to outside variables named this
 * way.
 */
const mockChannels = new Map<string, Follower[]>();
jest.mock('../../../../utils/realtime', () => ({
  CHANNEL_PREFIX: { transaction: 'Transaction_' },
  // Appends, so several followers of one channel all receive an event.
  subscribeChannel: async (name: string, follower: Follower) => {
    mockChannels.set(name, [...(mockChannels.get(name) ?? []), follower]);
  },
  // Drops the channel with all its followers, not just one of them.
  unsubscribeChannel: (name: string) => mockChannels.delete(name),
  onRealtimeReconnect: () => () => undefined,
}));

// Saturday 10 January 2026, 10:00 on the device.
const NOW = new Date(2026, 0, 10, 10, 0, 0);

/**
 * Each key reaches a different depth of the record built below.
 */
type Overrides = { data?: Record<string, unknown>; fees?: string[]; location?: Record<string, unknown>; record?: Record<string, unknown> };

/**
 * `data` is merged into the progress figures and `location` into the location, while `fees`
 * becomes its list of fee slugs. `record` is spread last at the top level, so it replaces nested
 * objects whole: a `location_bay` given there must bring its name as well as its lock.
 */
const idleRecord = ({ data = {}, fees = ['charging', 'idle'], location = {}, record = {} }: Overrides = {}) => ({
  transaction_id: 12,
  is_allow_charge: true,
  transaction_status: { transaction_status_name: 'Idle', transaction_status_slug: 'idle' },
  transaction_current_progress: {
    slug: 'idle',
    datetime: '2026-01-10 09:45:00',
    data: { total_bay: 4, total_used_bay: 1, occupancy_percentage: 75, is_free_idle: false, idle_duration_total_payable_in_seconds: 300, ...data },
  },
  location: { location_name: 'Tavrel Hub', is_high_occupancy: false, setting_fees: fees.map((fee_slug) => ({ fee_slug })), ...location },
  location_bay: { location_bay_name: 'A4', is_parking_lock_active: false },
  location_charger_port: { location_charger_port_status: 'finishing' },
  ...record,
});

/**
 * The id is the text '12', as a route param may be, while the record carries the number 12.
 * `answer` is called for each request, not once.
 */
const open = (answer: () => unknown = () => idleRecord()) =>
  renderScreen(<IdleScreen />, {
    auth: signedIn,
    route: { name: 'Idle', params: { transaction_id: '12' } },
    routes: ['TransactionEnd', 'CompletedCharging', 'BottomTabNavigator'],
    answers: { transactionDetail: () => ({ data: { TransactionDetail: answer() } }) },
  });

/**
 * Calls the followers inside `act` so that their state updates are applied. If nobody follows the
 * channel this does nothing, and the test waiting for a second request fails.
 */
const push = () =>
  act(() => mockChannels.get('Transaction_12')?.forEach((follower) => follower({ channelName: 'Transaction_12', eventName: 'update', data: '{}' })));

beforeEach(() => {
  // `advanceTimers` lets the fake clock move along with real time, without which the waiting
  // `findBy` and `waitFor` calls could stall. `now` fixes the date the expected texts are written
  // for.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  mockChannels.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Fake timers would otherwise carry over into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('Idle while idle fees run', () => {
  it('shows the station capacity, its bar, why the fee runs, and when idling started', async () => {
    open();
    expect(await screen.findByText('Station Capacity')).toBeTruthy();
    expect(screen.getByText('1/4')).toBeTruthy();
    // The segments carry their colour token as accessibility label, so the colours can be read in
    // order: one bay in use out of four gives one teal, two gray and one red here.
    expect([0, 1, 2, 3].map((index) => screen.getByTestId(`idle-bay-${index}`).props.accessibilityLabel)).toEqual(['teal.300', 'gray.100', 'gray.100', 'red.100']);
    expect(screen.getByText('Idle fee will stop when you remove your car. Please unlock the charger port from your EV.')).toBeTruthy();
    expect(screen.getByText('Idle Start')).toBeTruthy();
    expect(screen.getByText('09:45am')).toBeTruthy();
    expect(screen.getByText('Idle Duration')).toBeTruthy();
  });

  it('counts the idle time up from the payable seconds by the clock, also when ticks come late', async () => {
    open();
    await screen.findByText('Idle Duration');
    // Before the first tick the box still shows its starting value, not the 300 payable seconds.
    expect(screen.getByText('00:00:00')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    // 300 payable seconds plus 1 elapsed is 301, shown as 00:05:01.
    expect(screen.getByText('00:05:01')).toBeTruthy();
    // A phone in the background: a minute passes without a tick, then the next one comes.
    jest.setSystemTime(Date.now() + 60_000);
    // `setSystemTime` moved the clock by 60 seconds without firing a timer. The next tick must
    // show 301 + 60 + 1 = 362 seconds, or 00:06:02; a counter adding one per tick would show
    // 00:05:02.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:06:02')).toBeTruthy();
  });

  it('marks the bays in use red at a highly occupied station', async () => {
    open(() => idleRecord({ location: { is_high_occupancy: true }, data: { total_bay: 2, total_used_bay: 1, occupancy_percentage: 100 } }));
    await screen.findByText('1/2');
    expect(screen.getByTestId('idle-bay-0').props.accessibilityLabel).toBe('red.500');
  });
});

describe('Idle without idle fees now', () => {
  // Counted from Saturday 10 January: the same day gives the time alone, the next day adds the
  // weekday, and eight days ahead gives the date. A start that cannot be read as a time falls back
  // to the general sentence.
  it.each([
    ['later today', '2026-01-10 18:30:00', 'Idle fees will be enforced from 06:30pm onward.'],
    ['tomorrow', '2026-01-11 09:05:00', 'Idle fees will be enforced from Sunday, 09:05am onward.'],
    ['in eight days', '2026-01-18 09:05:00', 'Idle fees will be enforced from 18 Jan, 09:05am onward.'],
    ['at no valid time', 'soon', 'Idle fee will stop when you remove your car'],
  ])('while idling is free, says when the fee starts: %s', async (_name, nextStart, text) => {
    open(() => idleRecord({ data: { is_free_idle: true, next_idle_start: nextStart } }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('idle-fee-cells')).toBeNull();
    expect(screen.getByText('Please unlock the charger port from your EV.')).toBeTruthy();
  });

  it('never shows the idle cells at a location without an idle fee', async () => {
    // `is_free_idle` stays false here, so the missing idle fee alone has to hide the cells.
    open(() => idleRecord({ fees: ['charging'] }));
    await screen.findByText('Station Capacity');
    expect(screen.queryByTestId('idle-fee-cells')).toBeNull();
    expect(screen.queryByText('Idle Duration')).toBeNull();
  });
});

describe('Idle controls and moves', () => {
  it('opens the idle fee detail with the record from the information icon', async () => {
    open();
    fireEvent.press(await screen.findByTestId('idle-fees-info'));
    expect(store.getState().actionSheet).toMatchObject({ isOpen: true, type: 'IdleFeesDetail', content: expect.objectContaining({ transaction_id: 12 }) });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('offers "I\'ve left" only for a bay with a parking lock (%p)', async (lock, shown) => {
    open(() => idleRecord({ record: { location_bay: { location_bay_name: 'A4', is_parking_lock_active: lock } } }));
    await screen.findByText('Station Capacity');
    expect(screen.queryAllByTestId('i-have-left')).toHaveLength(shown);
    // The row without a lock ends here, as there is no button to press.
    if (!lock) return;
    fireEvent.press(screen.getByTestId('i-have-left'));
    expect(store.getState().actionSheet).toMatchObject({ type: 'IHaveLeftActionSheet', content: 12 });
  });

  it('shows why charging is not allowed', async () => {
    open(() => idleRecord({ record: { is_allow_charge: false, transaction_alert_message: 'Top up your wallet to continue.' } }));
    expect(await screen.findByText('Top up your wallet to continue.')).toBeTruthy();
  });

  it('asks for the session again on an event and leaves for the receipt once it has completed', async () => {
    // `open` reads this variable on every request, so assigning a new record changes the next
    // answer.
    let record = idleRecord();
    const { server } = open(() => record);
    await screen.findByText('Station Capacity');
    act(() => jest.advanceTimersByTime(100));
    record = idleRecord({ record: { transaction_status: { transaction_status_name: 'Completed', transaction_status_slug: 'completed' } } });
    // The `data` override reaches only the figures inside the progress, so its slug is set
    // separately. Status and step then both say completed.
    record.transaction_current_progress = { ...record.transaction_current_progress, slug: 'completed' };
    push();
    // The first request came from opening the screen, the second from the event.
    await waitFor(() => expect(server.named('transactionDetail')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Station Capacity')).toBeNull());
  });
});

describe('Idle before its first answer', () => {
  it('says the session could not load, never an empty page; Try again loads it', async () => {
    // Makes the server answer with an error until the test turns it off, just before pressing the
    // button.
    let failing = true;
    const { server } = renderScreen(<IdleScreen />, {
      auth: signedIn,
      route: { name: 'Idle', params: { transaction_id: '12' } },
      routes: ['TransactionEnd', 'CompletedCharging', 'BottomTabNavigator'],
      answers: { transactionDetail: () => (failing ? { errors: [{ message: 'Internal server error' }] } : { data: { TransactionDetail: idleRecord() } }) },
    });
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByText('Station Capacity')).toBeNull();
    failing = false;
    fireEvent.press(retry);
    expect(await screen.findByText('Station Capacity')).toBeTruthy();
    // One failed request and one from the button: the screen made no further attempt by itself.
    expect(server.named('transactionDetail')).toHaveLength(2);
  });

  // Zero, a number too large for an id and text without digits all count as no id, so no request
  // may leave the device.
  it.each(['0', '99999999999999999999', 'abc'])('with the id %s shows not-found and asks for nothing', async (id) => {
    const { server } = renderScreen(<IdleScreen />, {
      auth: signedIn,
      route: { name: 'Idle', params: { transaction_id: id } },
      routes: ['BottomTabNavigator'],
      answers: {},
    });
    expect(await screen.findByText('Not found')).toBeTruthy();
    expect(server.named('transactionDetail')).toHaveLength(0);
  });
});
