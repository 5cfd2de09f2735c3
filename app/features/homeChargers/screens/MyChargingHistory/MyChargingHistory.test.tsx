/*
 * Checks the session history of one home charger: the request it sends, the texts in its rows,
 * paging and the empty case. The helper open renders the screen for a charger id with an answer
 * built from page and session. The clock is faked throughout, since a row's day line depends on
 * the current day.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import React from 'react';

import { renderScreen, signedIn, type Answers } from '../../../../../test/support';
import { MyChargingHistory } from './MyChargingHistory';

/**
 * By default a two-hour session on 8 January, two days before the faked today, so its row shows a
 * date unless a test moves the start.
 */
const session = (id: number, extra: Record<string, unknown> = {}) => ({
  user_personal_charging_id: id,
  user_personal_charging_start: '2026-01-08 21:00:00',
  user_personal_charging_end: '2026-01-08 23:00:00',
  duration: { hours: 2, minutes: 0, seconds: 0, minutes_only: 120 },
  usage_kwh: 13.8,
  cost: 7.87,
  ...extra,
});

const page = (current: number, more: boolean, data: unknown[]) => ({
  data: { UserPersonalChargingListing: { data, paginatorInfo: { currentPage: current, hasMorePages: more } } },
});

/**
 * The answer is a ready page or a function of the request's variables; the paging test uses the
 * latter to tell page 2 from page 1.
 */
const open = (chargerId: unknown, answer: Answers[string]) =>
  renderScreen(<MyChargingHistory />, {
    auth: signedIn,
    route: { name: 'MyChargingHistory', params: { user_personal_location_charger_id: chargerId } },
    answers: { userPersonalChargingListing: answer },
  });

// Months count from 0, so this is 10 January 2026, 18:00 local time. With advanceTimers the faked
// clock still moves on with real time, which lets the findBy queries finish waiting.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 10, 18, 0, 0), advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('MyChargingHistory', () => {
  // The id arrives as a number or as text, and both must reach the server as the number 1.
  it.each([
    ['the dashboard', 1],
    ['a link', '1'],
  ])('opened from %s asks for the charger as a whole number and lists its sessions', async (_from, chargerId) => {
    const { server } = open(chargerId, page(1, false, [session(1, { user_personal_charging_start: '2026-01-10 14:05:00', cost: 0 }), session(2, { duration: null })]));
    expect(await screen.findByText('Today')).toBeTruthy();
    expect(server.named('userPersonalChargingListing')[0].json?.variables).toEqual({ input: { user_personal_location_charger_id: 1 }, page: 1 });
    expect(screen.getByTestId('personal-history-time-1')).toHaveTextContent('02:05 PM');
    // A cost of 0 reads "-", not 0.00.
    expect(screen.getByTestId('personal-history-cost-1')).toHaveTextContent('-');
    expect(screen.getByTestId('personal-history-date-2')).toHaveTextContent('08 Jan 2026');
    expect(screen.getByTestId('personal-history-duration-2')).toHaveTextContent('-');
    expect(screen.getByTestId('personal-history-output-2')).toHaveTextContent('13.80 kWh');
    expect(screen.getByTestId('personal-history-cost-2')).toHaveTextContent('7.87');
  });

  it('loads the next page at the end while there is one', async () => {
    const { server } = open(1, (variables) => (variables?.page === 2 ? page(2, false, [session(3)]) : page(1, true, [session(1), session(2)])));
    await screen.findByTestId('personal-history-row-3');
    const list = screen.getByTestId('my-charging-history-screen').findByType(FlashList);
    // Page 2 is the last, so reaching the end again must not add a request.
    act(() => list.props.onEndReached());
    await act(async () => jest.advanceTimersByTime(50));
    expect(server.named('userPersonalChargingListing').map((request) => request.json?.variables?.page)).toEqual([1, 2]);
  });

  it('shows nothing for a charger without sessions', async () => {
    const { server } = open(1, page(1, false, []));
    await waitFor(() => expect(screen.getByTestId('my-charging-history-screen')).toBeTruthy());
    // The one request shows that the list is empty because of the answer, not because the query
    // never ran.
    expect(server.named('userPersonalChargingListing')).toHaveLength(1);
    expect(screen.queryByTestId(/personal-history-row/)).toBeNull();
  });
});
