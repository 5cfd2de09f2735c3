/*
 * Tests the pay bar apart from its screen, through the payment input it sends, the service it
 * hands the answer to, the toast it shows and the moment it accepts a press again. Bar supplies
 * what the screen would give: a form, a press guard and a Stripe busy flag that tests switch by
 * hand. mount scripts the payment answer and returns the spies, so a test presses the button,
 * waits for the request and then plays the part of the payment service.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';

import { razerPay } from '../../../payments/public/razerPay';
import { requestXenditInvoice } from '../../../payments/public/requestXenditInvoice';
import type { PaymentSelectFields } from '../../../payments/public/PaymentSelects';
import { closeAllToasts } from '../../../../utils/toastState';
import { ACTIVE_USER, changeAnswer, meAnswer, renderScreen, signedIn, TestForm, toastTexts, type OperationAnswer } from '../../../../../test/support';
import { CompletedChargingPaymentBar } from './CompletedChargingPaymentBar';
import { usePressGuard } from '../../../../hooks/usePressGuard';

// No payment page opens; tests take the callbacks out of the mock's recorded arguments and call
// them as the page would.
jest.mock('../../../payments/public/razerPay', () => ({ razerPay: jest.fn() }));
// Resolves at once, so the bar's await on the invoice page completes.
jest.mock('../../../payments/public/requestXenditInvoice', () => ({ requestXenditInvoice: jest.fn(async () => undefined) }));

/**
 * A partial record is enough because the bar reads just the total, the currency code and the
 * credit type from it; the cast quiets the type check.
 */
const DETAIL = { transaction_id: 9001, transaction_grand_total: 12.34, transaction_country: { country_currency_code: 'MYR', credit_type: 'credit' } } as never;

/**
 * An answer given as a function returns a promise, which lets a test decide when the server
 * replies.
 */
type Setup = { values: PaymentSelectFields; answer?: OperationAnswer | (() => Promise<OperationAnswer>) };

// The Stripe confirmation's busy flag, as the screen's confirmation hook would drive it.
const stripe: { setBusy: (busy: boolean) => void } = { setBusy: () => undefined };

function Bar({ values, refetch, onStripePay }: Omit<Setup, 'answer'> & { refetch: () => Promise<unknown>; onStripePay: (secret: unknown) => void }) {
  const guard = usePressGuard();
  const [stripeBusy, setStripeBusy] = useState(false);
  // Publishes the state setter to the module-level object, so that a test can start and end a
  // confirmation from outside the component.
  useEffect(() => {
    stripe.setBusy = setStripeBusy;
  }, []);
  return (
    <TestForm defaultValues={values}>
      <CompletedChargingPaymentBar
        transaction_id={9001}
        transactionDetail={DETAIL}
        isStipePayLoading={stripeBusy}
        refetch={refetch}
        onStripePay={onStripePay}
        guard={guard}
      />
    </TestForm>
  );
}

/**
 * The default answer carries both a client secret and an invoice URL, so the same one suits the
 * Stripe and Xendit rows, and the payment type alone decides the route.
 */
const mount = ({ values, answer = changeAnswer('TransactionMakePayment', true, { client_secret: 'pi_secret', invoice_url: 'https://checkout.xendit.co/web/1' }) }: Setup) => {
  const refetch = jest.fn(async () => undefined);
  const onStripePay = jest.fn();
  const result = renderScreen(<Bar values={values} refetch={refetch} onStripePay={onStripePay} />, {
    auth: signedIn,
    answers: {
      me: meAnswer({ ...ACTIVE_USER, user_country: { country_abb: 'MY' } }),
      UserCardListing: { data: { UserCardListing: [] } },
      transactionMakePayment: typeof answer === 'function' ? () => answer() : answer,
    },
  });
  return { ...result, refetch, onStripePay };
};

/**
 * Lists the input of each payment request sent so far; an empty list means that nothing left the
 * bar.
 */
const sentInputs = (server: ReturnType<typeof mount>['server']) => server.named('transactionMakePayment').map((request) => request.json?.variables?.input);

afterEach(() => {
  closeAllToasts();
  jest.clearAllMocks();
});

describe('the pay bar', () => {
  it('shows the amount to pay', async () => {
    mount({ values: { payment_type_id: 1 } });
    expect(await screen.findByText('Pay RM 12.34')).toBeTruthy();
  });

  // The columns are the payment type, the card chosen in the form, the card expected in the
  // request and the service expected to take over. Type 7 with card 3 chosen must send null, while
  // type 5 with card 8 must send 8.
  it.each([
    ['the wallet with a card', 1, 3, 3, 'server'],
    ['a Xendit card (no card sent even when chosen)', 7, 3, null, 'server'],
    ['Razer', 4, 3, null, 'razer'],
    ['a Razer wallet', 10, null, null, 'razer'],
    ['a Razer bank', 11, 3, null, 'razer'],
    ['a Xendit invoice', 9, 3, null, 'xendit'],
    ['Stripe', 5, 8, 8, 'stripe'],
  ])('pays with %s', async (_case, payment_type_id, user_card_id, sentCard, service) => {
    const { server, refetch, onStripePay } = mount({ values: { payment_type_id, user_card_id } });
    fireEvent.press(await screen.findByTestId('pay-button'));
    await waitFor(() => expect(sentInputs(server)).toEqual([{ user_card_id: sentCard, transaction_id: 9001, payment_type_id }]));
    // Each row checks all the routes, so a payment given to two services fails. The receipt is
    // fetched at once only for "server"; the other routes wait for a callback, a confirmation or a
    // return to the screen.
    await waitFor(() => {
      expect(jest.mocked(razerPay).mock.calls.length).toBe(service === 'razer' ? 1 : 0);
      expect(jest.mocked(requestXenditInvoice).mock.calls.length).toBe(service === 'xendit' ? 1 : 0);
      expect(onStripePay.mock.calls).toEqual(service === 'stripe' ? [['pi_secret']] : []);
      expect(refetch.mock.calls.length).toBe(service === 'server' ? 1 : 0);
    });
    if (service === 'razer') expect(jest.mocked(razerPay).mock.calls[0][1]).toMatchObject({ paymentMethod: 'others' });
    if (service === 'server') expect(toastTexts()).toEqual(['Done.']);
  });

  it('asks for a card when the default method needs one and none is chosen', async () => {
    const { server } = mount({ values: { payment_type_id: 1 } });
    fireEvent.press(await screen.findByTestId('pay-button'));
    await waitFor(() => expect(toastTexts()).toEqual(['Please select a card to procced']));
    // The missing card is caught before the mutation, so the server hears nothing.
    expect(sentInputs(server)).toEqual([]);
  });

  // Covers the fallback texts as well as the given ones: an empty success message becomes "Payment
  // Successful", and a missing refusal text becomes "Something went wrong". In the line break row
  // just the first <br/> turns into a newline and the second stays as text.
  it.each([
    ['an empty message', { data: { TransactionMakePayment: { status: true, message: '', data: null } } }, 'Payment Successful', true],
    ['a refusal', changeAnswer('TransactionMakePayment', false), 'Not done.', false],
    ['a refusal without a message', { data: { TransactionMakePayment: { status: false, message: null, data: null } } }, 'Something went wrong', false],
    ['an error with a line break', { errors: [{ message: 'Card declined<br/>Try another card<br/>or wallet', extensions: { category: 'business' } }] }, 'Card declined\nTry another card<br/>or wallet', false],
    ['an error without a message', { errors: [{ message: '' }] }, 'Something went wrong', false],
  ])('tells the outcome of %s on the server', async (_case, answer, text, refreshed) => {
    const { refetch } = mount({ values: { payment_type_id: 1, user_card_id: 3 }, answer });
    fireEvent.press(await screen.findByTestId('pay-button'));
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    // A failed payment leaves the receipt as it was, so a refetch is expected after success alone.
    expect(refetch.mock.calls.length).toBe(refreshed ? 1 : 0);
    // The bar is free again for another try.
    await waitFor(() => expect(screen.getByTestId('pay-button')).not.toBeDisabled());
  });

  it('lets one payment out for a double press', async () => {
    let finish: (answer: OperationAnswer) => void = () => undefined;
    // The resolver is kept in finish, which holds the request open while both presses land.
    const { server } = mount({ values: { payment_type_id: 1, user_card_id: 3 }, answer: () => new Promise((resolve) => (finish = resolve)) });
    const button = await screen.findByTestId('pay-button');
    fireEvent.press(button);
    // Fired with no wait after the first press, so the second arrives while that payment is still
    // out.
    fireEvent.press(button);
    await waitFor(() => expect(sentInputs(server)).toHaveLength(1));
    await act(async () => finish(changeAnswer('TransactionMakePayment', true)));
    await waitFor(() => expect(toastTexts()).toEqual(['Done.']));
    expect(sentInputs(server)).toHaveLength(1);
  });

  it('stays busy while a Razer page is open and frees itself when the driver leaves it', async () => {
    const { server } = mount({ values: { payment_type_id: 4 } });
    fireEvent.press(await screen.findByTestId('pay-button'));
    await waitFor(() => expect(razerPay).toHaveBeenCalledTimes(1));
    // The mocked razerPay calls none of its callbacks by itself, so the guard is still taken and
    // this press must send nothing.
    fireEvent.press(screen.getByTestId('pay-button'));
    expect(sentInputs(server)).toHaveLength(1);
    const { onExitCallback } = jest.mocked(razerPay).mock.calls[0][1] ?? {};
    // Leaving the page releases the guard without a refetch, as no payment was reported.
    act(() => onExitCallback?.());
    await waitFor(() => expect(screen.getByTestId('pay-button')).not.toBeDisabled());
  });

  it('stays busy until its Stripe confirmation has ended', async () => {
    const { server, onStripePay } = mount({ values: { payment_type_id: 5, user_card_id: 8 } });
    fireEvent.press(await screen.findByTestId('pay-button'));
    await waitFor(() => expect(onStripePay).toHaveBeenCalledTimes(1));
    // Between the answer and the confirmation's start the bar is still held.
    fireEvent.press(screen.getByTestId('pay-button'));
    // Lets pending promises run, so that a wrongly sent second request would be counted below.
    await act(async () => undefined);
    expect(sentInputs(server)).toHaveLength(1);
    // Busy goes on and off in two separate act calls, because the bar's effect has to see true
    // before false counts as the end. Batched into one, the change would not reach it.
    act(() => stripe.setBusy(true));
    act(() => stripe.setBusy(false));
    await waitFor(() => expect(screen.getByTestId('pay-button')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('pay-button'));
    // A second request proves that the guard itself was released, beyond the button looking
    // enabled.
    await waitFor(() => expect(sentInputs(server)).toHaveLength(2));
  });
});
