import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns';
import React from 'react';

import { changeAnswer, renderScreen, signedIn } from '../../../../../test/support';
import { CancelReservationReasonActionSheet } from '../../sheets/CancelReservationReasonActionSheet';
import { setActionSheetState, type AppStore } from '../../../../store';
import { closeAllToasts } from '../../../../utils/toastState';
import { UpcomingCharging } from './UpcomingCharging';

type Follower = (event: { channelName: string; eventName: string; data: string }) => void;
const mockChannels = new Map<string, Follower[]>();
jest.mock('../../../../utils/realtime', () => ({
  CHANNEL_PREFIX: { transaction: 'Transaction_' },
  subscribeChannel: async (name: string, follower: Follower) => {
    mockChannels.set(name, [...(mockChannels.get(name) ?? []), follower]);
  },
  unsubscribeChannel: (name: string) => mockChannels.delete(name),
  onRealtimeReconnect: () => () => undefined,
}));

const NOW = new Date(2026, 0, 10, 10, 0, 0);
const inMinutes = (minutes: number) => format(new Date(NOW.getTime() + minutes * 60_000), 'yyyy-MM-dd HH:mm:ss');

const reservation = (extra: Record<string, unknown> = {}) => ({
  transaction_id: 41,
  transaction_status: { transaction_status_name: 'Reserve', transaction_status_slug: 'reserve' },
  transaction_current_progress: { slug: 'reserve', datetime: inMinutes(10), unit_price: 5 },
  transaction_country: { country_currency_code: 'MYR' },
  location: { location_id: 1, location_name: 'Tavrel Hub', charging_fee_set: { fee_set_country: { credit_type: 'kw' } } },
  location_bay: { location_bay_name: 'A4' },
  transaction_promotion: null,
  ...extra,
});

const open = (answers: Record<string, unknown>) =>
  renderScreen(<UpcomingCharging />, {
    auth: signedIn,
    route: { name: 'UpcomingCharging', params: { transaction_id: 41 } },
    routes: ['TransactionStart', 'CompletedCharging', 'ChargingSession'],
    answers: answers as never,
  });

const push = () => act(() => mockChannels.get('Transaction_41')?.forEach((follower) => follower({ channelName: 'Transaction_41', eventName: 'update', data: '{}' })));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  mockChannels.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  closeAllToasts();
  jest.useRealTimers();
});

describe('UpcomingCharging', () => {
  it.each([
    ['no promotion', null, ['Booking Bay', 'Booking Time Remaining', 'Confirmation Fee']],
    ['a promotion', { promotion_code: 'HELLO' }, ['Booking Bay', 'Booking Time Remaining', 'Confirmation Fee', 'Promo Code']],
  ])('shows its rows with %s; the fee in kW credit', async (_name, promotion, titles) => {
    open({ transactionDetail: { data: { TransactionDetail: reservation({ transaction_promotion: promotion }) } } });
    expect(await screen.findByText('5.00 kW')).toBeTruthy();
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    if (!promotion) expect(screen.queryByText('Promo Code')).toBeNull();
  });

  it('ticks "MM:SS" and hides the buttons when the time runs out, before any answer changes', async () => {
    open({ transactionDetail: { data: { TransactionDetail: reservation({ transaction_current_progress: { slug: 'reserve', datetime: inMinutes(1), unit_price: 5 } }) } } });
    expect(await screen.findByTestId('upcoming-buttons')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:59')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(screen.queryByTestId('upcoming-buttons')).toBeNull();
  });

  it('starts the session on arrival and replaces itself by the start screen', async () => {
    const { server } = open({
      transactionDetail: { data: { TransactionDetail: reservation() } },
      transactionStart: changeAnswer('TransactionStart', true),
    });
    fireEvent.press(await screen.findByTestId('upcoming-reached'));
    await waitFor(() => expect(server.named('transactionStart')).toHaveLength(1));
    expect(server.named('transactionStart')[0].json?.variables).toEqual({ input: { transaction_id: 41 } });
    await waitFor(() => expect(screen.queryByTestId('upcoming-card')).toBeNull());
  });

  it('keeps an open sheet on an event that changes nothing and closes it once the reservation is over', async () => {
    let answer = reservation();
    const { server, store } = open({ transactionDetail: () => ({ data: { TransactionDetail: answer } }) }) as ReturnType<typeof open> & { store: AppStore };
    await screen.findByTestId('upcoming-buttons');
    act(() => store.dispatch(setActionSheetState({ type: 'CancelReservationReason', content: 41 })));
    push();
    await waitFor(() => expect(server.named('transactionDetail')).toHaveLength(2));
    expect(store.getState().actionSheet.isOpen).toBe(true);
    answer = reservation({ transaction_current_progress: { slug: 'before_charging', datetime: inMinutes(0) } });
    push();
    await waitFor(() => expect(store.getState().actionSheet.isOpen).toBe(false));
  });

  it('asks once in flight and once after it for a storm of events', async () => {
    const held: (() => void)[] = [];
    let calls = 0;
    const { server } = open({
      transactionDetail: () => {
        calls += 1;
        const answer = { data: { TransactionDetail: reservation() } };
        return calls === 1 ? answer : new Promise((resolve) => held.push(() => resolve(answer)));
      },
    });
    await screen.findByTestId('upcoming-buttons');
    for (let event = 0; event < 500; event += 1) push();
    await waitFor(() => expect(server.named('transactionDetail')).toHaveLength(2));
    await act(async () => held.shift()?.());
    await waitFor(() => expect(server.named('transactionDetail')).toHaveLength(3));
    await act(async () => held.shift()?.());
    await act(async () => jest.advanceTimersByTime(2000));
    expect(server.named('transactionDetail')).toHaveLength(3);
  });

  it('leaves for the completed screen when the answer is completed', async () => {
    open({
      transactionDetail: {
        data: { TransactionDetail: reservation({ transaction_status: { transaction_status_name: 'Completed', transaction_status_slug: 'completed' } }) },
      },
    });
    await waitFor(() => expect(screen.queryByTestId('upcoming-card')).toBeNull());
  });
});

describe('CancelReservationReasonActionSheet', () => {
  const navigation = { navigate: jest.fn(), push: jest.fn(), replace: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };

  it.each([
    ['the first reason, preset', [{ message_id: 3, message: 'Changed plans' }, { message_id: 4, message: 'Too far' }], { transaction_id: 41, cancel_message_id: 3 }],
    ['no reason id when there are no reasons', [], { transaction_id: 41 }],
  ])('sends %s', async (_name, reasons, input) => {
    const dispatch = jest.fn();
    const { server } = renderScreen(<CancelReservationReasonActionSheet dispatch={dispatch} content={41 as never} navigation={navigation} />, {
      auth: signedIn,
      answers: { messageDropdown: { data: { MessageDropdown: reasons } }, reserveCancel: changeAnswer('ReserveCancel', true) },
    });
    await waitFor(() => expect(server.named('messageDropdown')).toHaveLength(1));
    if (reasons.length) await screen.findByText('Too far');
    fireEvent.press(screen.getByTestId('cancel-reason-submit'));
    await waitFor(() => expect(server.named('reserveCancel')).toHaveLength(1));
    expect(server.named('reserveCancel')[0].json?.variables).toEqual({ input });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ChargingSession'));
  });
});
