/*
 * Mounts the whole screen over scripted server answers and checks what it does by itself: how
 * often it asks for the detail, which Stripe secrets it confirms and which controls it shows. Fake
 * timers stand in for the polling clock, so a test opens the screen, advances time and then counts
 * requests or calls. The Stripe module is mocked, and its calls are cleared after each test so
 * that counts start from zero.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { confirmPayment } from '../../../../platform/stripe';
import { closeAllToasts } from '../../../../utils/toastState';
import { ACTIVE_USER, meAnswer, renderScreen, signedIn } from '../../../../../test/support';
import CompletedCharging from './CompletedCharging';

jest.mock('../../../../platform/stripe', () => ({ confirmPayment: jest.fn(), startStripe: jest.fn() }));

type Pending = { slug: string; data?: unknown } | null;

const detailOf = (status: string, pending: Pending = null) => ({
  transaction_id: 9002,
  transaction_grand_total: 12.34,
  transaction_status: { transaction_status_id: 1, transaction_status_name: status, transaction_status_slug: status },
  transaction_country: { country_currency_code: 'MYR', credit_type: 'credit' },
  transaction_pending_payment_detail: pending,
  location: { location_id: 3, location_name: 'Tavrel Mall', location_plugshare_link: 'https://www.plugshare.com/location/1', location_cover_image: null },
  transaction_rating: null,
});

/** Draws the screen over a stand-in whose detail answers are given in turn (the last one repeats). */
const open = (answers: ReturnType<typeof detailOf>[]) => {
  // The counter moves on with each detail request and Math.min holds it at the last answer: with
  // three answers, requests 1, 2 and 3 read indexes 0, 1 and 2, and a fourth would read 2 again.
  let turn = 0;
  return renderScreen(<CompletedCharging />, {
    auth: signedIn,
    route: { name: 'CompletedCharging', params: { transaction_id: '9002' } },
    answers: {
      transactionDetail: () => ({ data: { TransactionDetail: answers[Math.min(turn++, answers.length - 1)] } }),
      me: meAnswer({ ...ACTIVE_USER, user_country: { country_abb: 'MY' } }),
      PaymentTypeDropdown: { data: { PaymentTypeDropdown: [] } },
      UserCardListing: { data: { UserCardListing: [] } },
    },
  });
};

const STRIPE_WITH_SECRET = { slug: 'card_stripe', data: { client_secret: 'pi_pending' } };

beforeEach(() => {
  jest.useFakeTimers();
  // The confirmation ends in an error here, so a screen that tried again after a failure would
  // show up as a second call.
  jest.mocked(confirmPayment).mockResolvedValue({ error: { message: 'Your card was declined.' } } as never);
});
afterEach(() => {
  closeAllToasts();
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * The async variant lets promises settle between timers, which a poll needs because each answer
 * decides whether the next one is scheduled; act applies the state updates.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the completed session', () => {
  it.each([
    ['asks again every 2 s while the payment is under way, and stops at the next status', ['payment_in_progress', 'payment_in_progress', 'completed'], 3],
    ['does not ask again while the payment waits for the driver', ['pending_payment'], 1],
    ['does not ask again once paid', ['completed'], 1],
  ])('%s', async (_case, statuses, requests) => {
    const { server } = open(statuses.map((status) => detailOf(status)));
    await wait(0);
    // Four intervals leave room for a request too many: the first row asks at 0, 2 and 4 s, gets
    // "completed" third, and must stay silent until 8 s.
    await wait(2000 * 4);
    expect(server.named('transactionDetail')).toHaveLength(requests);
  });

  it.each([
    ['a pending Stripe intent with its secret, confirmed once whatever the polls', 'payment_in_progress', STRIPE_WITH_SECRET, ['pi_pending']],
    ['a waiting session with a Stripe secret', 'pending_payment', STRIPE_WITH_SECRET, ['pi_pending']],
    ['a Stripe payment under way without a secret', 'payment_in_progress', { slug: 'card_stripe', data: {} }, []],
    ['another service', 'payment_in_progress', { slug: 'card', data: { client_secret: 'pi_other' } }, []],
  ])('confirms %s', async (_case, status, pending, confirmed) => {
    const { server } = open([detailOf(status, pending)]);
    await wait(0);
    await wait(2000 * 3);
    // Comparing the list of secrets checks both value and count, so a repeated confirmation fails
    // as well as a wrong one.
    expect(jest.mocked(confirmPayment).mock.calls.map(([secret]) => secret)).toEqual(confirmed);
    expect(server.named('transactionMakePayment')).toHaveLength(0);
  });

  it('confirms again on a new visit', async () => {
    const first = open([detailOf('payment_in_progress', STRIPE_WITH_SECRET)]);
    await wait(200);
    // Unmounting drops the screen's once-per-visit flag, so the second mount may confirm the same
    // secret again.
    first.unmount();
    open([detailOf('payment_in_progress', STRIPE_WITH_SECRET)]);
    await wait(200);
    expect(confirmPayment).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['pending_payment', true, false],
    ['completed', false, true],
    ['payment_in_progress', false, false],
  ])('for %s shows the pay bar: %s, the PlugShare pill: %s', async (status, bar, pill) => {
    open([detailOf(status)]);
    await waitFor(() => expect(screen.getByTestId('completed-charging-screen')).toBeTruthy());
    // queryByTestId gives null for an absent element where getByTestId would throw, so one
    // assertion serves both the shown and the hidden case.
    expect(Boolean(screen.queryByTestId('completed-payment-bar'))).toBe(bar);
    expect(Boolean(screen.queryByTestId('completed-payment-selects'))).toBe(bar);
    expect(Boolean(screen.queryByTestId('plugshare-review'))).toBe(pill);
  });
});
