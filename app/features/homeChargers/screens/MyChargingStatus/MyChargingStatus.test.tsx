/*
 * Runs the live home-charging screen in a real native stack, against served answers and a mocked
 * realtime module, and checks its figures, its refetches and the way it closes. A test opens the
 * screen, waits for the charger's name, then acts from outside: it pushes a channel event, slides
 * to end, or releases an answer it held back. The mocked channels, the switch that holds pops and
 * the server's restore function are module state shared by the tests, so the hooks around each
 * test reset them. The fake clock starts one hour after the fixture's session start, which the
 * duration test counts on.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { changeAnswer, meAnswer, renderWithProviders, serveOperations, signedIn, toastTexts, type Answers } from '../../../../../test/support';
import { closeAllToasts } from '../../../../utils/toastState';
import { ENDING_HOLD_MS } from '../../../../components/LiveSession';
import { MyChargingStatus } from './MyChargingStatus';

type Follower = (event: { channelName: string; eventName: string; data: string }) => void;
/**
 * Followers by channel name, filled by the screen's own subscription. Jest hoists the mock
 * factories above the imports and lets them refer only to outer variables whose names start with
 * "mock", so the prefix has to stay.
 */
const mockChannels = new Map<string, Follower[]>();
const mockReconnectFollowers = new Set<() => void>();
jest.mock('../../../../utils/realtime', () => ({
  CHANNEL_PREFIX: { userPersonalCharging: 'UserPersonalCharging_' },
  // Appends rather than replaces, so a second follower of the same channel would receive the
  // events too.
  subscribeChannel: async (name: string, follower: Follower) => {
    mockChannels.set(name, [...(mockChannels.get(name) ?? []), follower]);
  },
  // Drops the channel with all its followers; the last test reads the missing key as proof that
  // the screen unsubscribed.
  unsubscribeChannel: (name: string) => mockChannels.delete(name),
  onRealtimeReconnect: (follower: () => void) => {
    mockReconnectFollowers.add(follower);
    return () => mockReconnectFollowers.delete(follower);
  },
}));

// While a pop animates on a phone the screen is still drawn and may take another answer: a
// test can hold pops so that the screen stays while further answers come.
const mockHeldPops = { on: false, goBack: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // While pops are held, goBack only counts its calls and the screen stays mounted. The spread
    // also makes a new navigation object on every render, so the closing effect, which depends on
    // it, runs again each time; only the screen's own "closed" flag then keeps it from going back
    // twice.
    useNavigation: () => {
      const navigation = actual.useNavigation();
      return mockHeldPops.on ? { ...navigation, goBack: mockHeldPops.goBack, canGoBack: () => true } : navigation;
    },
  };
});

/**
 * Delivers one event to the followers of session 3. A string goes out as it is, which lets a test
 * send broken JSON; anything else is serialised first. With no follower the event is silently
 * lost, so the screen must be open before a push.
 */
const push = (data: unknown) =>
  act(() =>
    mockChannels
      .get('UserPersonalCharging_3')
      ?.forEach((follower) => follower({ channelName: 'UserPersonalCharging_3', eventName: 'update', data: typeof data === 'string' ? data : JSON.stringify(data) })),
  );

/**
 * A running session that began at 09:00. Overrides replace top-level fields whole, so a test that
 * changes the progress must spread the old one itself to keep its start time and price.
 */
const detail = (overrides: Record<string, unknown> = {}) => ({
  user_personal_charging_id: 3,
  user_personal_charging_start: '2026-01-10 09:00:00',
  user_personal_charging_end: null,
  location_charger: { location_charger_name: 'Home garage' },
  user_personal_charging_current_progress: {
    slug: 'charging',
    datetime: '2026-01-10 09:00:00',
    measurement: 'five_minutes',
    unit_price: 0.5,
    data: { usage_kwh: 1, output_power: 2, soc: 30, charging_amount: 1.75, carbon_reduction: 2500 },
  },
  user_personal_charging_graph_detail: [{ soc: 30, date: '09:05', output_power: 2 }],
  ...overrides,
});

/**
 * Spread into the detail, a filled end time is all the screen needs to count the session as ended.
 */
const ENDED = { user_personal_charging_end: '2026-01-10 10:00:00' };
const me = meAnswer({ user_id: 7, user_status: 'active', user_country: { country_currency_code: 'MYR', credit_type: 'credit' } });

/**
 * Set by open() and called after each test, so that one test's answers don't serve the next.
 */
let restoreServer: (() => void) | undefined;
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
const Named = ({ name }: { name: string }) => {
  const { Text } = jest.requireActual('react-native');
  return <Text>{name}</Text>;
};

/** The live screen on top of two others, so that a second step back would show. */
const open = (answers: Answers) => {
  // The test's answers are spread after the default "me", so a test may replace that one as well.
  const server = serveOperations({ me, ...answers });
  restoreServer = server.restore;
  const result = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ routes: [{ name: 'Home' }, { name: 'MyCharger' }, { name: 'MyChargingStatus', params: { user_personal_charging_id: 3 } }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <Named name="home below" />}</Stack.Screen>
        <Stack.Screen name="MyCharger">{() => <Named name="charger below" />}</Stack.Screen>
        <Stack.Screen name="MyChargingStatus" component={MyChargingStatus} />
      </Stack.Navigator>
    </NavigationContainer>,
    { auth: signedIn },
  );
  return { ...result, server };
};

const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
const openPanel = () => fireEvent.press(screen.getByTestId('personal-info-toggle'));
/**
 * Triggers the slider through its accessibility action, which avoids having to simulate a drag
 * gesture.
 */
const slide = () => fireEvent(screen.getByTestId('end-personal-charging'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

beforeEach(() => {
  // Month 0 is January, so the clock reads 10:00 on the fixture's day. With advanceTimers the fake
  // clock also moves along with real time, so timers that waiting code depends on still fire
  // without being advanced by hand.
  jest.useFakeTimers({ now: new Date(2026, 0, 10, 10, 0, 0), advanceTimers: true });
  mockChannels.clear();
  mockReconnectFollowers.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// The held-pop switch and its call count outlive a test; left on, the next test's screen would
// never pop, and old calls would be counted as its own.
afterEach(() => {
  mockHeldPops.on = false;
  mockHeldPops.goBack.mockClear();
  restoreServer?.();
  closeAllToasts();
  jest.useRealTimers();
});

describe('MyChargingStatus figures', () => {
  it('shows the detail, then replaces the live figures whole with each progress event', async () => {
    const { server } = open({ userPersonalChargingDetail: { data: { UserPersonalChargingDetail: detail() } } });
    expect(await screen.findByText('Home garage')).toBeTruthy();
    openPanel();
    // The expected texts show the formatting: a price of 0.5 per five_minutes reads "0.50/5 Mins",
    // and 2500 of carbon reduction reads "2.50" under a Kg title.
    for (const text of ['1.00', '2.00', '30', '1.75', '0.50/5 Mins', '2.50', 'CO2 (Kg)', 'Estimated Amount (RM)', 'Cost (RM)']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Counted before the push and compared after it: a progress event has to reach the cells from
    // its own data, without a request.
    const requests = server.sent.length;

    // No battery figure in the event: the cell shows it as missing rather than keeping 30.
    push({ transaction_current_progress: { data: { usage_kwh: 3.456, output_power: 7.2, charging_amount: 4.2 }, measurement: 'kwh', unit_price: 1.2 } });
    // Rounded to two decimals, so 3.456 reads 3.46.
    for (const text of ['3.46', '7.20', '4.20']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('30')).toBeNull();
    expect(screen.getByText('-')).toBeTruthy();
    expect(server.sent.length).toBe(requests);
  });

  // The three rows fail at different depths: text that can't be parsed, valid JSON that isn't a
  // record, and a progress record that lacks its data. Each must leave the battery at 30 and send
  // no request.
  it.each([
    ['not JSON', '{oops'],
    ['an array', '[1,2]'],
    ['progress without figures', { transaction_current_progress: { measurement: 'kwh' } }],
  ])('ignores a malformed event: %s', async (_name, data) => {
    const { server } = open({ userPersonalChargingDetail: { data: { UserPersonalChargingDetail: detail() } } });
    await screen.findByText('Home garage');
    openPanel();
    const requests = server.sent.length;
    push(data);
    expect(screen.getByText('30')).toBeTruthy();
    expect(server.sent.length).toBe(requests);
  });

  it('shows a battery of 0 as "-" and counts the duration from the progress start', async () => {
    // The new data object replaces the fixture's figures whole, so only the battery and the idle
    // seconds remain, while the spread keeps the 09:00 start.
    const progress = { ...detail().user_personal_charging_current_progress, slug: 'idle', data: { soc: 0, idle_duration_total_payable_in_seconds: 50 } };
    open({ userPersonalChargingDetail: { data: { UserPersonalChargingDetail: detail({ user_personal_charging_current_progress: progress }) } } });
    await screen.findByText('Home garage');
    openPanel();
    expect(screen.getByText('-')).toBeTruthy();
    // Before its first tick the clock shows its fallback value, even though an hour has already
    // passed.
    expect(screen.getByText('00:00:00')).toBeTruthy();
    // Neither the step nor the idle seconds change what the clock counts: an hour since 09:00.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('01:00:01')).toBeTruthy();
  });
});

describe('MyChargingStatus refetches', () => {
  // Each row brings about one kind of return. The foreground row sends "background" before
  // "active", so the listeners see a real change of state.
  it.each([
    ['a return to the foreground', (listeners: ((state: AppStateStatus) => void)[]) => ['background', 'active'].forEach((state) => listeners.forEach((listener) => listener(state as AppStateStatus)))],
    ['a realtime connection back after a drop', () => mockReconnectFollowers.forEach((follower) => follower())],
  ])('the detail on %s', async (_name, happen) => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Set before the screen opens, because only listeners added from then on are collected and can
    // be called by the test.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const { server } = open({ userPersonalChargingDetail: { data: { UserPersonalChargingDetail: detail() } } });
    await screen.findByText('Home garage');
    // Exactly one request so far, so the second one can only come from the return.
    expect(server.named('userPersonalChargingDetail')).toHaveLength(1);
    act(() => happen(listeners));
    await waitFor(() => expect(server.named('userPersonalChargingDetail')).toHaveLength(2));
  });

  it('merges a storm of end events into one detail request in flight and one after it', async () => {
    // The first "ended" answer would otherwise pop the screen, and the request after it could no
    // longer be observed.
    mockHeldPops.on = true;
    const held: (() => void)[] = [];
    let calls = 0;
    const { server } = open({
      userPersonalChargingDetail: () => {
        // The first call answers at once with a running session; later calls say "ended" but wait
        // in the queue until the test releases them one by one.
        calls += 1;
        const answer = { data: { UserPersonalChargingDetail: detail(calls === 1 ? {} : ENDED) } };
        return calls === 1 ? answer : new Promise((resolve) => held.push(() => resolve(answer)));
      },
    });
    await screen.findByText('Home garage');
    // The first of the 1000 events starts request 2, which is held open; the other 999 arrive
    // meanwhile and must fold into a single request 3.
    for (let event = 0; event < 1000; event += 1) push({ user_personal_charging_end: '2026-01-10 10:00:00' });
    await waitFor(() => expect(server.named('userPersonalChargingDetail')).toHaveLength(2));
    // Answering request 2 is what lets the one waiting behind it start.
    await act(async () => held.shift()?.());
    await waitFor(() => expect(server.named('userPersonalChargingDetail')).toHaveLength(3));
    await act(async () => held.shift()?.());
    // Leaves a second for a stray fourth request to show itself before the count is checked.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(server.named('userPersonalChargingDetail')).toHaveLength(3);
  });
});

describe('MyChargingStatus end', () => {
  it('closes right after loading a session that has already ended', async () => {
    open({ userPersonalChargingDetail: { data: { UserPersonalChargingDetail: detail(ENDED) } } });
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'MyCharger']));
    expect(screen.getByText('charger below')).toBeTruthy();
  });

  it('leaves the figures on an end event, refetches, and closes once when both roads answer "ended"', async () => {
    // Flips when the end mutation is served, so any detail fetched afterwards carries the end
    // time, as it would once the session is over.
    let ended = false;
    const { server } = open({
      userPersonalChargingDetail: () => ({ data: { UserPersonalChargingDetail: detail(ended ? ENDED : {}) } }),
      userPersonalChargingEnd: () => {
        ended = true;
        return changeAnswer('UserPersonalChargingEnd', true);
      },
    });
    await screen.findByText('Home garage');
    openPanel();
    slide();
    await waitFor(() => expect(server.named('userPersonalChargingEnd')).toHaveLength(1));
    expect(server.named('userPersonalChargingEnd')[0].json?.variables).toEqual({ input: { user_personal_charging_id: 3 } });
    // The second road to the same end: the mutation's answer has already asked for a refetch, and
    // this event asks for one too.
    push({ user_personal_charging_end: '2026-01-10 10:00:00' });
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'MyCharger']));
    // A second pop would need a moment to show; it would leave only Home in the stack.
    await act(async () => jest.advanceTimersByTime(100));
    expect(routeNames()).toEqual(['Home', 'MyCharger']);
    // A lower bound, since the number of refetches depends on how the two requests happen to
    // merge.
    expect(server.named('userPersonalChargingDetail').length).toBeGreaterThanOrEqual(2);
  });

  it('goes back once however many answers say "ended" while the screen is still drawn', async () => {
    mockHeldPops.on = true;
    const { server } = open({ userPersonalChargingDetail: { data: { UserPersonalChargingDetail: detail(ENDED) } } });
    await waitFor(() => expect(mockHeldPops.goBack).toHaveBeenCalledTimes(1));
    // The screen is still mounted after the counted goBack, so this event fetches a second "ended"
    // answer.
    push({ user_personal_charging_end: '2026-01-10 10:00:00' });
    await waitFor(() => expect(server.named('userPersonalChargingDetail')).toHaveLength(2));
    await act(async () => jest.advanceTimersByTime(100));
    expect(mockHeldPops.goBack).toHaveBeenCalledTimes(1);
  });

  it('an end event alone does not touch the live figures before the refetch answers', async () => {
    // Receives the resolver of the second detail request, so the test decides when the "ended"
    // answer arrives.
    let answerDetail: (() => void) | undefined;
    let calls = 0;
    open({
      userPersonalChargingDetail: () => {
        calls += 1;
        if (calls === 1) return { data: { UserPersonalChargingDetail: detail() } };
        return new Promise((resolve) => (answerDetail = () => resolve({ data: { UserPersonalChargingDetail: detail(ENDED) } })));
      },
    });
    await screen.findByText('Home garage');
    openPanel();
    push({ user_personal_charging_end: '2026-01-10 10:00:00' });
    await waitFor(() => expect(answerDetail).toBeDefined());
    // The refetch is under way but unanswered, so the battery must still read 30.
    expect(screen.getByText('30')).toBeTruthy();
    await act(async () => answerDetail?.());
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'MyCharger']));
  });

  it('keeps the control busy for 20 000 ms after an accepted end, then frees it', async () => {
    // The detail never reports an end, so nothing closes the screen and only the hold's timer can
    // free the control.
    open({
      userPersonalChargingDetail: { data: { UserPersonalChargingDetail: detail() } },
      userPersonalChargingEnd: changeAnswer('UserPersonalChargingEnd', true),
    });
    await screen.findByText('Home garage');
    slide();
    expect(await screen.findByText('Ending...')).toBeTruthy();
    // Checks both sides of the limit: with a hold of 20 000 ms this stops at 19 500, and the 600
    // ms that follow pass it by 100.
    await act(async () => jest.advanceTimersByTime(ENDING_HOLD_MS - 500));
    expect(screen.getByText('Ending...')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Ending...')).toBeNull();
    expect(routeNames()).toEqual(['Home', 'MyCharger', 'MyChargingStatus']);
  });

  // An empty error message falls back to the screen's own text, while a business error's message
  // is shown as it came. A refusal is a successful answer with a false status, so it reaches the
  // same failure path through onSuccess rather than onError.
  it.each([
    ['a failure without a message', { errors: [{ message: '' }] }, 'Invalid, send command failed'],
    ['a failure', { errors: [{ message: 'Charger offline', extensions: { category: 'business' } }] }, 'Charger offline'],
    ['a refusal', changeAnswer('UserPersonalChargingEnd', false), 'Not done.'],
  ])('frees the control at once after %s, says why and refetches', async (_name, answer, message) => {
    const { server } = open({ userPersonalChargingDetail: { data: { UserPersonalChargingDetail: detail() } }, userPersonalChargingEnd: answer });
    await screen.findByText('Home garage');
    slide();
    await waitFor(() => expect(toastTexts()).toContain(message));
    expect(screen.queryByText('Ending...')).toBeNull();
    // The second request is the refetch after the failure, which shows whether the session is in
    // fact still running.
    await waitFor(() => expect(server.named('userPersonalChargingDetail')).toHaveLength(2));
  });

  it('empties the live figures when the screen goes', async () => {
    const { store } = open({ userPersonalChargingDetail: { data: { UserPersonalChargingDetail: detail() } } });
    await screen.findByText('Home garage');
    // The fetched detail alone fills the store; no event has been pushed yet.
    expect(store.getState().chargingInfo).toMatchObject({ soc: 30, unit_price: 0.5 });
    act(() => navigation.goBack());
    // The store outlives the screen, so figures left behind would show up in the next session
    // opened.
    await waitFor(() => expect(store.getState().chargingInfo).toEqual({}));
    expect(mockChannels.has('UserPersonalCharging_3')).toBe(false);
  });
});
