/*
 * Drives the confirmation sheet through each way a top-up can finish: Stripe, Razer, a Xendit
 * invoice, a charge made by the server, and refusals. The payment modules at the platform edge are
 * mocked, while the code that picks and finishes a road runs for real. Most cases press the button
 * once, then check the requests, the toasts, the way back and whether the shared run has ended.
 * That run outlives the sheet, so it has to be reset between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';

import { navigate } from '../../../../navigation/navigationRef';
import { startRazerPayment } from '../../../../platform/razerPayment';
import { confirmPayment } from '../../../../platform/stripe';
import { store } from '../../../../store';
import { closeAllToasts } from '../../../../utils/toastState';
import { endTopUp, isTopUpRunning } from '../../../payments/public/topUpRun';
import { renderWithProviders, serveOperations, signedIn, toastTexts } from '../../../../../test/support';
import { TopUpCreditConfirmationActionSheet, type TopUpConfirmContent } from './TopUpCreditConfirmationActionSheet';

// Each test decides what the Razer screen returns; the text is then read by the real razerPay.
jest.mock('../../../../platform/razerPayment', () => ({ startRazerPayment: jest.fn() }));
jest.mock('../../../../platform/stripe', () => ({ confirmPayment: jest.fn() }));
// Keeps the rest of the module and replaces navigate, so opening the invoice page can be observed
// without a navigator.
jest.mock('../../../../navigation/navigationRef', () => ({ ...jest.requireActual('../../../../navigation/navigationRef'), navigate: jest.fn() }));

const KW_PACKAGE = {
  credit_package_id: 2,
  country_currency_code: 'MYR',
  credit_package_amount: 30,
  credit_package_value: 50,
  credit_package_bonus_value: 5,
  credit_type: 'kw',
};
/**
 * The defaults describe a Stripe card payment, type 5 with saved card 1; tests override the fields
 * that choose another road.
 */
const content = (overrides: Partial<TopUpConfirmContent> = {}): TopUpConfirmContent => ({
  payment_type_id: 5,
  payment_type_slug: 'card_stripe',
  credit_package: KW_PACKAGE,
  user_card_id: 1,
  ...overrides,
});
/**
 * Mirrors the operation's answer: status and message belong to the top-up, and data carries what
 * the payment service needs.
 */
const answer = (data: unknown, status = true, message: string | null = null) => ({ data: { WalletTopUp: { status, message, data } } });

let server: ReturnType<typeof serveOperations> | undefined;
// The run is shared by all tests in this module: one left open, as in the invoice case, would make
// the next press do nothing.
afterEach(() => {
  server?.restore();
  server = undefined;
  endTopUp();
  closeAllToasts();
});

/** The sheet as the host draws it: its body goes away when it closes. */
function Host({ sheet, goBack }: { sheet: TopUpConfirmContent; goBack: jest.Mock }) {
  // Closing really unmounts the sheet, so the tests prove that the answer handlers work without
  // it.
  const [open, setOpen] = useState(true);
  const navigation = { navigate: jest.fn(), push: jest.fn(), replace: jest.fn(), goBack, setParams: jest.fn() };
  return open ? (
    <TopUpCreditConfirmationActionSheet content={sheet} onClose={() => setOpen(false)} navigation={navigation} dispatch={store.dispatch} />
  ) : null;
}

/**
 * The spy for goBack tells whether the top-up screen would be left; sent gives access to the
 * recorded requests.
 */
const open = (sheet: TopUpConfirmContent, answers: Parameters<typeof serveOperations>[0]) => {
  server = serveOperations(answers);
  const goBack = jest.fn();
  renderWithProviders(<Host sheet={sheet} goBack={goBack} />, { auth: signedIn });
  return { goBack, sent: server };
};

describe('TopUpCreditConfirmationActionSheet', () => {
  it('tells the price, the credit with its bonus and the unit', () => {
    // The server has no answers prepared, since drawing the sheet needs none.
    open(content(), {});
    expect(screen.getByText('RM 30.00')).toBeTruthy();
    expect(
      screen.getByText('You will get 50 + 5 kW for RM 30.00. Are you sure you want to top up to your wallet? This action is irreversible.'),
    ).toBeTruthy();
  });

  // Payment type 5 needs a saved card. The refusal comes before the run begins, so there is no
  // request and nothing to end.
  it('without a needed card says so, closes and sends nothing', () => {
    const { sent } = open(content({ user_card_id: null }), {});
    fireEvent.press(screen.getByText('Top Up Now'));
    expect(toastTexts()).toContain('Please select a card to procced');
    expect(screen.queryByText('Top Up Now')).toBeNull();
    expect(sent.sent).toHaveLength(0);
  });

  it('a double press sends one top-up; Stripe finishes it after the sheet closed, with the wait flag set', async () => {
    // A result without an error counts as a confirmed payment.
    jest.mocked(confirmPayment).mockResolvedValue({});
    const { goBack, sent } = open(content(), { WalletTopUp: answer({ client_secret: 'pi_1_secret' }) });
    const button = screen.getByText('Top Up Now');
    // Both presses hit the same button, and the request count below must still be one.
    fireEvent.press(button);
    fireEvent.press(button);
    // The wait flag lives in the store, so it remains set after the sheet's body has gone.
    expect(store.getState().actionSheet.loading?.isLoading).toBe(true);
    expect(screen.queryByText('Top Up Now')).toBeNull();
    // Going back happens in the answer handler, after the sheet was unmounted by the press.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(sent.named('WalletTopUp')).toHaveLength(1);
    expect(sent.named('WalletTopUp')[0].json?.variables).toEqual({ input: { user_card_id: 1, payment_type_id: 5, credit_package_id: 2 } });
    expect(confirmPayment).toHaveBeenCalledWith('pi_1_secret');
    expect(toastTexts()).toContain('Payment Successful');
    expect(isTopUpRunning()).toBe(false);
  });

  // The id to cancel is the number inside the order: TOPUP000123 gives 123 and ORD00042 gives 42.
  // Type 11 sends no cancellation even with such an order, and TOPUP holds no number to send.
  it.each([
    ['Razer id 10', 10, 'TOPUP000123', [{ transaction_id: 123 }]],
    ['Razer id 4', 4, 'ORD00042', [{ transaction_id: 42 }]],
    ['the e-wallet (11)', 11, 'TOPUP000123', []],
    ['an order without a number', 10, 'TOPUP', []],
  ])('%s left without paying: the cancellations sent', async (_name, id, order, cancels) => {
    // An empty record carries no status code, which is taken as leaving the Razer screen without
    // paying.
    jest.mocked(startRazerPayment).mockResolvedValue('{}');
    const { goBack, sent } = open(content({ payment_type_id: id, payment_type_slug: 'card', user_card_id: null }), {
      WalletTopUp: answer({ mp_order_ID: order }),
      WalletTopUpCancel: answer(null),
    });
    fireEvent.press(screen.getByText('Top Up Now'));
    await waitFor(() => expect(startRazerPayment).toHaveBeenCalledWith(JSON.stringify({ mp_order_ID: order })));
    // The run ends by two roads: when the cancellation settles, or at once if there is nothing to
    // cancel.
    await waitFor(() => expect(isTopUpRunning()).toBe(false));
    expect(sent.named('WalletTopUpCancel').map((request) => request.json?.variables)).toEqual(cancels);
    // These payment types go through without a saved card, unlike type 5 above.
    expect(sent.named('WalletTopUp')[0].json?.variables).toMatchObject({ input: { user_card_id: null, payment_type_id: id } });
    // The driver stays on the top-up screen and can try again.
    expect(goBack).not.toHaveBeenCalled();
  });

  it('a Razer payment done goes back with the success toast', async () => {
    // The status code "00" is read as paid, so the success road runs instead of the exit one.
    jest.mocked(startRazerPayment).mockResolvedValue('{"status_code":"00"}');
    const { goBack } = open(content({ payment_type_id: 10, payment_type_slug: 'card' }), { WalletTopUp: answer({ mp_order_ID: 'TOPUP1' }) });
    fireEvent.press(screen.getByText('Top Up Now'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(toastTexts()).toContain('Payment Successful');
  });

  // Slug and payment type choose the road together: card with 6 and card_xendit with 7 are already
  // charged by the server, while corporate with 6 matches no road. A false status stops earlier,
  // whatever the road. In the last row the first break tag becomes a line break and the second
  // stays as text.
  it.each([
    ['the server charges a card (card, 6)', 'card', 6, answer(null, true, 'Charged to your card.'), 'Charged to your card.', true],
    ['a saved Xendit card (card_xendit, 7) without a message', 'card_xendit', 7, answer(null), 'Payment Successful', true],
    ['an unknown service', 'corporate', 6, answer(null), 'Something went wrong', false],
    ['an answer with status false', 'card', 6, answer(null, false, 'Package sold out.'), 'Package sold out.', false],
    ['status false without a message', 'card', 6, answer(null, false), 'Something went wrong', false],
    ['a failure with line breaks', 'card', 6, { errors: [{ message: 'Card declined.<br/>Try another.<br/>Thanks.', extensions: { category: 'business' } }] }, 'Card declined.\nTry another.<br/>Thanks.', false],
  ])('%s', async (_name, slug, id, reply, toast, leaves) => {
    const { goBack } = open(content({ payment_type_slug: slug, payment_type_id: id }), { WalletTopUp: reply });
    fireEvent.press(screen.getByText('Top Up Now'));
    await waitFor(() => expect(toastTexts()).toContain(toast));
    // Success leaves the top-up screen once; a refusal keeps the driver there.
    expect(goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // Guards against both outcomes being announced for the same answer.
    expect(toastTexts()).not.toContain(leaves ? 'Something went wrong' : 'Payment Successful');
    expect(isTopUpRunning()).toBe(false);
  });

  // With the slug card_xendit, type 9 needs an invoice page, whereas type 7 was settled by the
  // server.
  it('the Xendit invoice opens over the top-up and keeps it busy until the driver is back', async () => {
    open(content({ payment_type_slug: 'card_xendit', payment_type_id: 9, user_card_id: null }), {
      WalletTopUp: answer({ invoice_url: 'https://pay.test/inv/1', transaction_id: 31 }),
    });
    fireEvent.press(screen.getByText('Top Up Now'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Webview', expect.objectContaining({ url: 'https://pay.test/inv/1', transaction_id: 31 })));
    // Opening the page is not an outcome yet: the run goes on until the top-up screen gets focus
    // again or is unmounted.
    expect(isTopUpRunning()).toBe(true);
    // Lets pending promise work settle inside act before the test ends.
    await act(async () => undefined);
  });
});
