import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ChargingStatus } from '../app/features/charging/screens/ChargingStatus/ChargingStatus';
import { MyChargingStatus } from '../app/features/homeChargers/screens/MyChargingStatus/MyChargingStatus';
import { renderScreen, signedIn } from '../test/support';
import type { LiveEventFigures } from './figureTypes';
import { writeFigures } from './figures';
import { componentName, isComponent, nearestAncestor, recordCommits, type Fiber } from './reactCommits';

// One "charging" event pushed through a stand-in channel to the live screen: it may draw the
// live panel once and nothing else, and send no request.

type Follower = (event: { channelName: string; eventName: string; data: string }) => void;
/**
 * Followers by channel name, so a test can call them directly. The "mock" prefix is needed: Jest
 * lifts jest.mock above the imports and refuses factories that use outer variables named
 * otherwise. The map is touched only when a screen subscribes or leaves, by which time it exists.
 */
const mockChannels = new Map<string, Follower[]>();
jest.mock('../app/utils/realtime', () => ({
  CHANNEL_PREFIX: { transaction: 'Transaction_', userPersonalCharging: 'UserPersonalCharging_' },
  subscribeChannel: async (name: string, follower: Follower) => {
    mockChannels.set(name, [...(mockChannels.get(name) ?? []), follower]);
  },
  unsubscribeChannel: (name: string) => mockChannels.delete(name),
  // Hands back an unsubscribe function that does nothing and never calls its listener, so no
  // reconnect can add draws or requests to the figures.
  onRealtimeReconnect: () => () => undefined,
}));

/**
 * The state before the event. Its soc of 30 differs from the 56 sent later, so the text on screen
 * tells which of the two is drawn.
 */
const record = {
  transaction_id: 31,
  transaction_status: { transaction_status_name: 'Charging', transaction_status_slug: 'charging' },
  transaction_current_progress: { slug: 'charging', datetime: '2026-01-10 09:00:00', measurement: 'kwh', unit_price: 1, data: { usage_kwh: 1, output_power: 2, soc: 30, charging_amount: 1 } },
  location: { location_name: 'Tavrel Hub', charging_fee_set: { fee_set_country: { country_currency_code: 'MYR', credit_type: 'credit' } } },
  location_bay: { location_bay_name: 'A4' },
  location_charger_port: { location_charger_port_status: 'charging' },
  transaction_charging_graph_detail: [{ soc: 30, date: '09:05', output_power: 2 }],
};

/**
 * The panel is found by component name: after a rename nothing would match, and its draws would
 * count as outside.
 */
const isPanel = (fiber: Fiber) => isComponent(fiber) && componentName(fiber) === 'ChargingInfoPanel';

const figures: LiveEventFigures[] = [];

/** What one live event drew: the panel's own cells, how much inside it, what outside it, and the requests it sent. */
const panelFigure = (
  screenName: string,
  { commits, draws }: ReturnType<ReturnType<typeof recordCommits>>,
  isPanelFiber: (fiber: Fiber) => boolean,
  requests: number,
): LiveEventFigures => {
  // Splits the draws by whether a panel fiber is found above them. Each draw lands on one side: of
  // 5 draws with 3 in the panel, panelDraws is 3 and outside lists 2. panelCells keeps just those
  // of the 3 that drew for a reason of their own.
  const inPanel = draws.filter((draw) => nearestAncestor(draw.fiber, isPanelFiber));
  return {
    screen: screenName,
    commits,
    panelCells: inPanel.filter((draw) => draw.own).map((draw) => draw.name),
    panelDraws: inPanel.length,
    outside: draws.filter((draw) => !inPanel.includes(draw)).map((draw) => draw.name),
    requests,
  };
};
afterAll(() => writeFigures('liveEvent', figures));

it('one "charging" event on the live screen', async () => {
  // The clock starts at 10:00 on 10 January, an hour after the record's start. advanceTimers lets
  // the fake clock move with real time, so the awaited queries below can still poll and time out.
  jest.useFakeTimers({ now: new Date(2026, 0, 10, 10, 0, 0), advanceTimers: true });
  const { server, unmount } = renderScreen(<ChargingStatus />, {
    auth: signedIn,
    route: { name: 'ChargingStatus', params: { transaction_id: 31 } },
    answers: { transactionDetail: { data: { TransactionDetail: record } } },
  });
  await screen.findByText('Tavrel Hub');
  act(() => jest.advanceTimersByTime(100));
  fireEvent.press(screen.getByTestId('charging-info-toggle'));
  // Waits for the old figure, which shows that the panel is open before the counting starts.
  await screen.findByText('30');
  const requests = server.sent.length;

  // Recording starts here so that the draws of loading and of opening the panel stay out of the
  // figure.
  const stop = recordCommits();
  const data = JSON.stringify({
    transaction_status_slug: 'charging',
    transaction_current_progress: { data: { usage_kwh: 3.5, output_power: 7.2, soc: 56, charging_amount: 4.2 }, measurement: 'kwh', unit_price: 1.2 },
  });
  // Inside act, the updates the event causes are flushed before stop() reads the count.
  act(() => mockChannels.get('Transaction_31')?.forEach((follower) => follower({ channelName: 'Transaction_31', eventName: 'update', data })));
  const drawn = stop();
  // Without this check an event that reached nobody would pass as a perfect result: 0 draws and 0
  // requests.
  expect(screen.getByText('56')).toBeTruthy();
  figures.push(panelFigure('ChargingStatus', drawn, isPanel, server.sent.length - requests));
  unmount();
  jest.useRealTimers();
});

// The same for a home-charger session: one progress event on "UserPersonalCharging_<id>" may
// draw the cells of the open panel that read the live figures, and nothing else.

const personalRecord = {
  user_personal_charging_id: 3,
  user_personal_charging_start: '2026-01-10 09:00:00',
  user_personal_charging_end: null,
  location_charger: { location_charger_name: 'Home garage' },
  user_personal_charging_current_progress: { slug: 'charging', datetime: '2026-01-10 09:00:00', measurement: 'kwh', unit_price: 0.57, data: { usage_kwh: 1, output_power: 2, soc: 30, charging_amount: 1 } },
  user_personal_charging_graph_detail: [{ soc: 30, date: '09:05', output_power: 2 }],
};

const isPersonalPanel = (fiber: Fiber) => isComponent(fiber) && componentName(fiber) === 'PersonalChargingInfoGrid';

it('one progress event on the live home-charging screen', async () => {
  jest.useFakeTimers({ now: new Date(2026, 0, 10, 10, 0, 0), advanceTimers: true });
  const { server, unmount } = renderScreen(<MyChargingStatus />, {
    auth: signedIn,
    route: { name: 'MyChargingStatus', params: { user_personal_charging_id: 3 } },
    answers: {
      userPersonalChargingDetail: { data: { UserPersonalChargingDetail: personalRecord } },
      me: { data: { Me: { user_id: 7, user_status: 'active', user_country: { country_currency_code: 'MYR', credit_type: 'credit' } } } },
    },
  });
  await screen.findByText('Home garage');
  fireEvent.press(screen.getByTestId('personal-info-toggle'));
  await screen.findByText('30');
  const requests = server.sent.length;

  const stop = recordCommits();
  const data = JSON.stringify({
    transaction_current_progress: { data: { usage_kwh: 3.5, output_power: 7.2, soc: 56, charging_amount: 4.2 }, measurement: 'kwh', unit_price: 0.57 },
  });
  act(() =>
    mockChannels.get('UserPersonalCharging_3')?.forEach((follower) => follower({ channelName: 'UserPersonalCharging_3', eventName: 'update', data })),
  );
  const drawn = stop();
  expect(screen.getByText('56')).toBeTruthy();
  figures.push(panelFigure('MyChargingStatus', drawn, isPersonalPanel, server.sent.length - requests));
  unmount();
  jest.useRealTimers();
});
