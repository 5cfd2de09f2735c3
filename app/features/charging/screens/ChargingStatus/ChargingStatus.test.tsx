import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { changeAnswer, renderScreen, signedIn, toastTexts } from '../../../../../test/support';
import { closeAllToasts } from '../../../../utils/toastState';
import { ENDING_HOLD_MS } from '../../../../components/LiveSession';
import { ChargingStatus } from './ChargingStatus';

type Follower = (event: { channelName: string; eventName: string; data: string }) => void;
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names begin with `mock`, so these names must keep that prefix.
 */
const mockChannels = new Map<string, Follower[]>();
jest.mock('../../../../utils/realtime', () => ({
  CHANNEL_PREFIX: { transaction: 'Transaction_' },
  subscribeChannel: async (name: string, follower: Follower) => {
    mockChannels.set(name, [...(mockChannels.get(name) ?? []), follower]);
  },
  // Deleting the name drops all of its followers at once, which is enough while a test opens a
  // single screen.
  unsubscribeChannel: (name: string) => mockChannels.delete(name),
  onRealtimeReconnect: () => () => undefined,
}));

// Counts the chart's draws and keeps what it was last given.
const mockChartDraws = { count: 0 };
const mockChartProps: { last?: { output_power?: unknown[] } } = {};
jest.mock('../../../../components/ChargingLineChart', () => ({
  ChargingLineChart: (props: { output_power?: unknown[] }) => {
    mockChartDraws.count += 1;
    mockChartProps.last = props;
    return null;
  },
}));

// Counts the screen body's draws: the screen draws the notice on every pass.
const mockBodyDraws = { count: 0 };
// This mock supplies `RetryNotice` alone, so `BAY_PILL_INK` is undefined while these tests run.
jest.mock('../../components/ChargingLayout', () => ({
  RetryNotice: ({ visible }: { visible: boolean }) => {
    mockBodyDraws.count += 1;
    const { Text } = jest.requireActual('react-native');
    return visible ? <Text testID="session-retry-notice">retry</Text> : null;
  },
}));

/**
 * A string is sent as it stands, which lets a test send broken JSON; other values are serialised
 * first. With no follower on `Transaction_31` the push does nothing.
 */
const push = (data: unknown) =>
  act(() => mockChannels.get('Transaction_31')?.forEach((follower) => follower({ channelName: 'Transaction_31', eventName: 'update', data: typeof data === 'string' ? data : JSON.stringify(data) })));

/**
 * `slug` sets both the transaction status and the progress slug, so the two agree. The single
 * graph sample of 2 starts the series that reads [2, 7.2] after an event.
 */
const record = (slug = 'charging') => ({
  transaction_id: 31,
  transaction_status: { transaction_status_name: 'Charging', transaction_status_slug: slug },
  transaction_current_progress: {
    slug,
    datetime: '2026-01-10 09:00:00',
    measurement: 'five_minutes',
    unit_price: 0.5,
    data: { usage_kwh: 1, output_power: 2, soc: 30, charging_amount: 1.5, carbon_reduction: 500 },
  },
  location: { location_name: 'Tavrel Hub', charging_fee_set: { fee_set_country: { country_currency_code: 'MYR', credit_type: 'credit' } } },
  location_bay: { location_bay_name: 'a4' },
  location_charger_port: { location_charger_port_status: 'charging' },
  transaction_charging_graph_detail: [{ soc: 30, date: '09:05', output_power: 2 }],
});

const chargingEvent = {
  transaction_status_slug: 'charging',
  transaction_current_progress: {
    data: { usage_kwh: 3.5, output_power: 7.2, soc: 56, charging_amount: 4.2 },
    measurement: 'kwh',
    unit_price: 1.2,
  },
};

/**
 * The type digs the `answers` option out of the second parameter of `renderScreen`. A test's own
 * `transactionDetail` replaces the default because it is spread last.
 */
const open = (answers: Parameters<typeof renderScreen>[1] extends infer S ? (S extends { answers?: infer A } ? A : never) : never = {}, onCommit?: () => void) =>
  renderScreen(
    <Profiler id="live" onRender={() => onCommit?.()}>
      <ChargingStatus />
    </Profiler>,
    {
      auth: signedIn,
      route: { name: 'ChargingStatus', params: { transaction_id: '31' } },
      routes: ['TransactionEnd', 'BottomTabNavigator'],
      answers: { transactionDetail: { data: { TransactionDetail: record() } }, ...answers },
    },
  );

const openPanel = () => fireEvent.press(screen.getByTestId('charging-info-toggle'));

beforeEach(() => {
  // With `advanceTimers: true` the fake clock also moves along with real time, so a check near a
  // time limit needs a margin.
  jest.useFakeTimers({ now: new Date(2026, 0, 10, 10, 0, 0), advanceTimers: true });
  mockChannels.clear();
  // The chart count restarts here, but the body count runs on across tests and is therefore
  // compared with a reading taken earlier in the same test.
  mockChartDraws.count = 0;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  closeAllToasts();
  jest.useRealTimers();
});

describe('ChargingStatus events', () => {
  it('applies a "charging" event to the panel and the statistic tab: one commit, no request, the page around them not redrawn', async () => {
    let commits = 0;
    const { server } = open({}, () => (commits += 1));
    await screen.findByText('Tavrel Hub');
    act(() => jest.advanceTimersByTime(100));
    // Without a follower the push below would do nothing, so the subscription is proved first.
    expect(mockChannels.has('Transaction_31')).toBe(true);
    openPanel();
    fireEvent.press(screen.getByTestId('tab-statistic'));
    // A unit price of 0.5 with the measurement `five_minutes` reads 0.50/5 Mins; the event later
    // turns it into 1.20/kwh.
    expect(await screen.findByText('0.50/5 Mins')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
    const requests = server.sent.length;
    const chartDraws = mockChartDraws.count;
    const bodyDraws = mockBodyDraws.count;

    // Opening the panel and the tab caused commits of their own, so the count restarts just before
    // the event.
    commits = 0;
    push(chargingEvent);
    expect(commits).toBe(1);
    for (const text of ['3.50', '56', '4.20', '1.20/kwh']) expect(screen.getByText(text)).toBeTruthy();
    // The statistic tab shows the same moment as the panel: both read 7.20 kW, and the chart has the new sample.
    expect(screen.getAllByText('7.20')).toHaveLength(2);
    // The tab prints the amount through `String`, giving 4.2, where the panel shows 4.20.
    expect(within(screen.getByTestId('statistic-tab')).getByText('4.2')).toBeTruthy();
    expect(screen.queryByText('2.00')).toBeNull();
    expect(mockChartDraws.count).toBe(chartDraws + 1);
    expect(mockChartProps.last?.output_power).toEqual([2, 7.2]);
    expect(mockBodyDraws.count).toBe(bodyDraws);
    expect(server.sent.length).toBe(requests);
  });

  it('keeps the last good figure of each field an event sends as junk', async () => {
    open();
    await screen.findByText('Tavrel Hub');
    act(() => jest.advanceTimersByTime(100));
    openPanel();
    push(chargingEvent);
    expect(screen.getByText('1.20/kwh')).toBeTruthy();
    // Only `soc` is usable here, so it moves from 56 to 57; the object, the word, the text
    // `Infinity` and the price 1e300 leave the figures of the first event in place.
    push({
      transaction_status_slug: 'charging',
      transaction_current_progress: {
        data: { usage_kwh: { kwh: 4 }, output_power: 'fast', soc: 57, charging_amount: 'Infinity' },
        measurement: { unit: 'kwh' },
        unit_price: 1e300,
      },
    });
    for (const text of ['3.50', '7.20', '57', '4.20', '1.20/kwh']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/object|e\+300|Infinity|NaN/)).toBeNull();
  });

  it('refetches on any other status and goes where the router sends it', async () => {
    let answer = record();
    const { server } = open({ transactionDetail: () => ({ data: { TransactionDetail: answer } }) });
    await screen.findByText('Tavrel Hub');
    act(() => jest.advanceTimersByTime(100));
    // The server function reads `answer` at each request, so it must change before the push that
    // sets off the refetch.
    answer = { ...record('after_charging') };
    push({ transaction_status_slug: 'after_charging', transaction_current_progress: null });
    await waitFor(() => expect(server.named('transactionDetail')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Tavrel Hub')).toBeNull());
  });

  it('merges a storm of step events: one detail request in flight, and one after it for the rest', async () => {
    const held: (() => void)[] = [];
    let calls = 0;
    const { server } = open({
      transactionDetail: () => {
        calls += 1;
        const answer = { data: { TransactionDetail: record() } };
        // The first load answers at once; the refetches wait until the test lets them through.
        return calls === 1 ? answer : new Promise((resolve) => held.push(() => resolve(answer)));
      },
    });
    await screen.findByText('Tavrel Hub');
    act(() => jest.advanceTimersByTime(100));
    // The storm leads to request 2, which is held; whatever is still owed folds into request 3,
    // sent once the held one is let through.
    for (let event = 0; event < 1000; event += 1) push({ transaction_status_slug: 'finishing' });
    await waitFor(() => expect(server.named('transactionDetail')).toHaveLength(2));
    await act(async () => held.shift()?.());
    await waitFor(() => expect(server.named('transactionDetail')).toHaveLength(3));
    await act(async () => held.shift()?.());
    // Another second on the clock shows that no fourth request was waiting.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(server.named('transactionDetail')).toHaveLength(3);
  });

  // The second case carries good figures and is still ignored, because it has no status slug.
  it.each([
    ['not JSON', '{oops'],
    ['a record without a status', { transaction_current_progress: chargingEvent.transaction_current_progress }],
    ['an array', '[1,2]'],
  ])('ignores a malformed event: %s', async (_name, data) => {
    let commits = 0;
    const { server } = open({}, () => (commits += 1));
    await screen.findByText('Tavrel Hub');
    act(() => jest.advanceTimersByTime(100));
    const requests = server.sent.length;
    commits = 0;
    push(data);
    expect(commits).toBe(0);
    expect(server.sent.length).toBe(requests);
  });
});

describe('ChargingStatus end', () => {
  // Fires the control's accessibility action, so no drag gesture has to be simulated.
  const slide = () => fireEvent(screen.getByTestId('end-charging'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

  it('keeps the control busy for 20 000 ms after the charger accepts', async () => {
    const { server } = open({ chargingEnd: changeAnswer('ChargingEnd', true) });
    await screen.findByText('Tavrel Hub');
    slide();
    expect(await screen.findByText('Ending...')).toBeTruthy();
    await waitFor(() => expect(server.named('chargingEnd')).toHaveLength(1));
    // The route param is the text '31', while the mutation must send the number 31.
    expect(server.named('chargingEnd')[0].json?.variables).toEqual({ input: { transaction_id: 31 } });
    // With a hold of 20 000 ms the two checks fall at about 19 500 and 20 100 ms, one on either
    // side of the limit.
    await act(async () => jest.advanceTimersByTime(ENDING_HOLD_MS - 500));
    expect(screen.getByText('Ending...')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Ending...')).toBeNull();
  });

  // The first answer reaches the mutation's `onError`, the second its `onSuccess` as a refusal.
  // Both paths ask for the detail again, hence at least two requests.
  it.each([
    ['a failure', { errors: [{ message: 'Invalid, send command failed' }] }, 'Invalid, send command failed'],
    ['a refusal', changeAnswer('ChargingEnd', false), 'Not done.'],
  ])('frees the control at once after %s and says why', async (_name, answer, message) => {
    const { server } = open({ chargingEnd: answer });
    await screen.findByText('Tavrel Hub');
    slide();
    await waitFor(() => expect(toastTexts()).toContain(message));
    expect(screen.queryByText('Ending...')).toBeNull();
    await waitFor(() => expect(server.named('transactionDetail').length).toBeGreaterThanOrEqual(2));
  });
});

describe('ChargingStatus load', () => {
  it('keeps the driver on the screen with a retry notice when a refetch fails', async () => {
    let fail = false;
    open({ transactionDetail: () => (fail ? { errors: [{ message: 'Server busy' }] } : { data: { TransactionDetail: record() } }) });
    await screen.findByText('Tavrel Hub');
    act(() => jest.advanceTimersByTime(100));
    // The first load has succeeded by now, so the failing refetch leaves a record to keep on the
    // screen.
    fail = true;
    push({ transaction_status_slug: 'idle' });
    expect(await screen.findByTestId('session-retry-notice')).toBeTruthy();
    expect(screen.getByText('Tavrel Hub')).toBeTruthy();
  });
});
