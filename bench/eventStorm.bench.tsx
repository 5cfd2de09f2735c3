import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { MERGED_REQUEST_GAP_MS } from '../app/hooks/useCoalesced';
import { ChargingStatus } from '../app/features/charging/screens/ChargingStatus/ChargingStatus';
import { renderScreen, signedIn } from '../test/support';
import type { EventStormFigures } from './figureTypes';
import { writeFigures } from './figures';

// A storm of step events on the live screen's channel ("finishing", 1,000 of them), with the
// detail answered after a phone's round trip: the screen may ask for the detail once while an
// answer is on its way, and once after it, and no more than about once a second while the
// storm lasts.

type Follower = (event: { channelName: string; eventName: string; data: string }) => void;
const mockChannels = new Map<string, Follower[]>();
jest.mock('../app/utils/realtime', () => ({
  CHANNEL_PREFIX: { transaction: 'Transaction_' },
  subscribeChannel: async (name: string, follower: Follower) => {
    mockChannels.set(name, [...(mockChannels.get(name) ?? []), follower]);
  },
  unsubscribeChannel: (name: string) => mockChannels.delete(name),
  onRealtimeReconnect: () => () => undefined,
}));

/** How long the stand-in takes to answer the detail. */
const ANSWER_MS = 150;
const EVENTS = 1000;

const record = {
  transaction_id: 31,
  transaction_status: { transaction_status_name: 'Charging', transaction_status_slug: 'charging' },
  transaction_current_progress: { slug: 'charging', datetime: '2026-01-10 09:00:00', measurement: 'kwh', unit_price: 1, data: { usage_kwh: 1, output_power: 2, soc: 30, charging_amount: 1 } },
  location: { location_name: 'Tavrel Hub', charging_fee_set: { fee_set_country: { country_currency_code: 'MYR', credit_type: 'credit' } } },
  location_bay: { location_bay_name: 'A4' },
  location_charger_port: { location_charger_port_status: 'finishing' },
  transaction_charging_graph_detail: [],
};

const finishing = JSON.stringify({ transaction_status_slug: 'finishing', transaction_current_progress: { slug: 'charging', data: {} } });
const push = () => mockChannels.get('Transaction_31')?.forEach((follower) => follower({ channelName: 'Transaction_31', eventName: 'TransactionUpdated', data: finishing }));

const figures: EventStormFigures[] = [];
afterAll(() => writeFigures('eventStorm', figures));

/** Opens the live screen, sends the events `spreadMs` apart in all, and counts the detail requests they caused. */
const storm = async (spreadMs: number): Promise<number> => {
  jest.useFakeTimers({ now: new Date(2026, 0, 10, 10, 0, 0), advanceTimers: true });
  const { server, unmount } = renderScreen(<ChargingStatus />, {
    auth: signedIn,
    route: { name: 'ChargingStatus', params: { transaction_id: 31 } },
    answers: { transactionDetail: () => new Promise((resolve) => setTimeout(() => resolve({ data: { TransactionDetail: record } }), ANSWER_MS)) },
  });
  await act(async () => jest.advanceTimersByTime(ANSWER_MS));
  await screen.findByText('Tavrel Hub');
  await act(async () => jest.advanceTimersByTime(100));
  const before = server.named('transactionDetail').length;
  // A socket hands over what it has read in one go: 100 events per task.
  const batches = EVENTS / 100;
  for (let batch = 0; batch < batches; batch += 1) {
    act(() => {
      for (let event = 0; event < 100; event += 1) push();
    });
    await act(async () => jest.advanceTimersByTime(spreadMs / batches));
  }
  await act(async () => jest.advanceTimersByTime(MERGED_REQUEST_GAP_MS + ANSWER_MS * 4));
  const requests = server.named('transactionDetail').length - before;
  unmount();
  jest.useRealTimers();
  return requests;
};

it('1,000 "finishing" events within one answer of the detail', async () => {
  figures.push({ events: EVENTS, spreadMs: 100, answerMs: ANSWER_MS, gapMs: MERGED_REQUEST_GAP_MS, requests: await storm(100) });
});

it('1,000 "finishing" events over 2.3 s', async () => {
  figures.push({ events: EVENTS, spreadMs: 2300, answerMs: ANSWER_MS, gapMs: MERGED_REQUEST_GAP_MS, requests: await storm(2300) });
});
