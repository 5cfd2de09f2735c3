import { act, renderHook } from '@testing-library/react-native';

import { queryClient as appQueryClient } from '../../../session/queryClient';
import { navigationRef } from '../../../navigation/navigationRef';
import { buildSettings } from '../../../platform/buildSettings';
import { startRazerPayment } from '../../../platform/razerPayment';
import { confirmPayment, startStripe } from '../../../platform/stripe';
import { initStripe } from '../../../utils/initStripe';
import { closeAllToasts } from '../../../utils/toastState';
import { handleRazerAnswer, razerPay } from './razerPay';
import { requestXenditInvoice } from './requestXenditInvoice';
import { useGetPaymentGateway } from './useGetPaymentGateway';
import { useStripePay } from './useStripePay';
import { changeAnswer, createTestQueryClient, serveOperations, toastTexts, watchRoutes, wrapperFor } from '../../../../test/support';

// Jest hoists these calls above the imports, so the modules under test receive the mocks and no
// native SDK is needed.
jest.mock('../../../platform/razerPayment', () => ({ startRazerPayment: jest.fn() }));
jest.mock('../../../platform/stripe', () => ({ confirmPayment: jest.fn(), startStripe: jest.fn() }));

const client = createTestQueryClient();

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
// Open toasts live outside the rendered tree; without closing them, the exact toast lists expected
// by the next test would contain leftovers.
afterEach(() => {
  client.clear();
  closeAllToasts();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Razer answer', () => {
  // Collects the query keys in call order, so the expected lists below also fix the order: card
  // listing first, then the user.
  const staleKeys = (spy: jest.SpyInstance) => spy.mock.calls.map(([filters]) => filters.queryKey);

  // Each row gives the raw answer, the payment method and the full set of effects. A success
  // refreshes the cached cards and user only when linking a card, an answer without a code counts
  // as leaving, and text that is not JSON counts as a failure, not as an exit.
  it.each([
    ['"00" while linking a card', '{"status_code":"00"}', 'credit-card', { callback: 1, exit: 0, keys: [['UserCardListing'], ['me']], toasts: [] }],
    ['"00" while paying', '{"status_code":"00"}', 'others', { callback: 1, exit: 0, keys: [], toasts: [] }],
    ['a code with its reason', '{"status_code":"11","err_desc":"Declined"}', 'others', { callback: 0, exit: 0, keys: [], toasts: ['Failed payment.\nRazerPay: Declined'] }],
    ['a code without a reason', '{"status_code":"11"}', 'credit-card', { callback: 0, exit: 0, keys: [], toasts: ['Failed Payment.'] }],
    ['no code: the driver left', '{}', 'others', { callback: 0, exit: 1, keys: [], toasts: [] }],
    ['a malformed answer', 'not json', 'credit-card', { callback: 0, exit: 0, keys: [], toasts: ['Failed Payment.'] }],
  ] as const)('%s', (_case, answer, paymentMethod, expected) => {
    // The Razer code imports the app's own query client, so the spy sits on that one and not on
    // the test client. The stub also prevents real refetches.
    const invalidate = jest.spyOn(appQueryClient, 'invalidateQueries').mockResolvedValue(undefined);
    const callback = jest.fn();
    const onExitCallback = jest.fn();
    handleRazerAnswer(answer, { callback, onExitCallback, paymentMethod });
    expect(callback).toHaveBeenCalledTimes(expected.callback);
    expect(onExitCallback).toHaveBeenCalledTimes(expected.exit);
    expect(staleKeys(invalidate)).toEqual(expected.keys);
    expect(toastTexts()).toEqual(expected.toasts);
  });

  it('hands the details to the SDK as JSON text and links a card by default', async () => {
    jest.spyOn(appQueryClient, 'invalidateQueries').mockResolvedValue(undefined);
    jest.mocked(startRazerPayment).mockResolvedValue('{"status_code":"00"}');
    const callback = jest.fn();
    razerPay({ mp_order_ID: 'LINK1' }, { callback });
    // razerPay returns nothing to await; the empty async act lets the SDK's resolved promise and
    // its then handler run first.
    await act(async () => undefined);
    expect(startRazerPayment).toHaveBeenCalledWith('{"mp_order_ID":"LINK1"}');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(appQueryClient.invalidateQueries).toHaveBeenCalledWith({ queryKey: ['UserCardListing'] });
  });
});

describe('useStripePay', () => {
  // The first call comes at 0 ms and the second at 100 ms, which restarts the 150 ms wait. At 249
  // ms nothing has been confirmed yet; at 250 ms the last secret alone is.
  it('collapses calls less than 150 ms apart into the last one, then calls back and reports success', async () => {
    jest.useFakeTimers();
    jest.mocked(confirmPayment).mockResolvedValue({});
    const callback = jest.fn();
    const { result } = renderHook(() => useStripePay({ callback }));
    act(() => result.current.onStripePay('pi_first_secret'));
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.onStripePay('pi_last_secret'));
    act(() => jest.advanceTimersByTime(149));
    expect(confirmPayment).not.toHaveBeenCalled();
    // The act is async so that the confirmation promise settles, and the callback, toast and
    // loading flag follow, before the checks.
    await act(async () => jest.advanceTimersByTime(1));
    expect(confirmPayment).toHaveBeenCalledTimes(1);
    expect(confirmPayment).toHaveBeenCalledWith('pi_last_secret');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual(['Card Payment Successful']);
    expect(result.current.isStipePayLoading).toBe(false);
  });

  // Both rows end with one toast and no callback. They differ in whether Stripe is asked at all:
  // the expected number of confirmations is 0 without a secret and 1 with one.
  it.each([
    ['without a client secret nothing is confirmed', undefined, undefined, 'Something went wrong'],
    ["Stripe's error is shown and nothing is called back", 'pi_1_secret', { error: { message: 'Your card was declined.' } }, 'Your card was declined.'],
  ])('%s', async (_case, secret, answer, text) => {
    jest.useFakeTimers();
    jest.mocked(confirmPayment).mockResolvedValue(answer ?? {});
    const callback = jest.fn();
    const { result } = renderHook(() => useStripePay({ callback }));
    act(() => result.current.onStripePay(secret));
    await act(async () => jest.advanceTimersByTime(150));
    expect(jest.mocked(confirmPayment).mock.calls.length).toBe(secret ? 1 : 0);
    expect(callback).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([text]);
  });
});

describe('requestXenditInvoice', () => {
  // The invoice address must come from the data passed in, so no fetch may happen. The transaction
  // id travels with the route parameters, next to the screen on which the web view ends.
  it("opens the server's invoice in the web view, following the transaction, without a request", async () => {
    const navigate = watchRoutes();
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ routeNames: ['Webview'] } as never);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await requestXenditInvoice({ requestParameters: { invoice_url: 'https://checkout.xendit.co/inv/1', transaction_id: 31 }, isTopUp: true });
    expect(navigate).toHaveBeenCalledWith('Webview', {
      url: 'https://checkout.xendit.co/inv/1',
      title: 'Xendit',
      transaction_id: 31,
      screen: 'WalletRecentHistory',
    });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // Invoice fields without an address are treated like missing data: the general error text shows
  // and the app does not try to make the invoice itself.
  it.each([
    ['fields of an invoice still to be made', { externalId: '12', amount: 10 }],
    ['no data', null],
  ])('with %s it opens nothing and reports a failure', async (_case, requestParameters) => {
    const navigate = watchRoutes();
    await requestXenditInvoice({ requestParameters, isTopUp: true });
    expect(navigate).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(['Something went wrong']);
  });
});

describe('useGetPaymentGateway', () => {
  // The hook needs a query client around it, which the wrapper supplies; the slug decides where a
  // successful answer leads.
  const render = (slug: string, onSettled?: () => void) =>
    renderHook(() => useGetPaymentGateway(slug, onSettled), { wrapper: wrapperFor(client) });

  // The second press at 300 ms restarts the 500 ms wait, so nothing is sent by 799 ms and one
  // request leaves at 800 ms. Two requests here would mean a double press starts two card links.
  it('sends one card link 500 ms after the last of two presses 300 ms apart', async () => {
    jest.useFakeTimers();
    watchRoutes();
    const server = serveOperations({ UserCardLink: changeAnswer('UserCardLink', true, { client_secret: 'seti_1' }) });
    const { result } = render('card_stripe');
    act(() => result.current.onAddCard(5));
    act(() => jest.advanceTimersByTime(300));
    act(() => result.current.onAddCard(5));
    await act(async () => jest.advanceTimersByTime(499));
    expect(server.named('UserCardLink')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(server.named('UserCardLink').map((request) => request.json?.variables)).toEqual([{ payment_type_id: 5 }]);
    server.restore();
  });

  // Rows hold the slug, the server's answer, the expected route and the toasts. Stripe and Xendit
  // pass the answer's data on to their own link screens; a slug without such a screen gives the
  // general error even on success, and a refused link shows the server's message.
  it.each([
    ['card_stripe', changeAnswer('UserCardLink', true, { client_secret: 'seti_1' }), ['StripeLinkCard', { linkCardDetail: { client_secret: 'seti_1' } }], []],
    ['card_xendit', changeAnswer('UserCardLink', true, { customer_id: 'cust_1' }), ['XenditLinkCard', { linkCardDetail: { customer_id: 'cust_1' } }], []],
    ['fpx_razer', changeAnswer('UserCardLink', true, { any: 1 }), undefined, ['Something went wrong']],
    ['card_stripe', { data: { UserCardLink: { status: false, message: 'This payment type cannot link cards.', data: null } } }, undefined, ['This payment type cannot link cards.']],
  ])('slug %s: the answer leads on by the slug', async (slug, answer, route, toasts) => {
    jest.useFakeTimers();
    const navigate = watchRoutes();
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ routeNames: ['StripeLinkCard', 'XenditLinkCard'] } as never);
    const server = serveOperations({ UserCardLink: answer });
    const onSettled = jest.fn();
    const { result } = render(slug, onSettled);
    act(() => result.current.onAddCard(5));
    await act(async () => jest.advanceTimersByTime(500));
    // The timer step only starts the request; this further flush gives its answer time to reach
    // the handlers.
    await act(async () => undefined);
    if (route) expect(navigate).toHaveBeenCalledWith(...route);
    else expect(navigate).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(toasts);
    // Settling is reported once in each row, for failures as well as successes, so a caller can
    // rely on it to end its waiting state.
    expect(onSettled).toHaveBeenCalledTimes(1);
    server.restore();
  });
});

describe('initStripe', () => {
  // The settings object is shared with the code under test, so the tests change its key in place.
  // The value is saved when the block is set up and put back after each test, so a test key does
  // not leak into others.
  const settings = buildSettings as { stripePublishableKey: string };
  const before = settings.stripePublishableKey;
  afterEach(() => {
    settings.stripePublishableKey = before;
  });

  it('without a publishable key logs and starts nothing', async () => {
    settings.stripePublishableKey = '';
    await initStripe();
    expect(startStripe).not.toHaveBeenCalled();
    expect(console.debug).toHaveBeenCalledWith('init Stripe error: Publish key not found');
  });

  // The start is made to reject, yet initStripe must still resolve: a caller that awaits it is not
  // stopped by a failed start. The options are matched in part, so further fields may be passed.
  it('with a key starts the SDK, and a failed start is only logged', async () => {
    settings.stripePublishableKey = 'pk_test_local';
    jest.mocked(startStripe).mockRejectedValue(new Error('offline'));
    await expect(initStripe()).resolves.toBeUndefined();
    expect(jest.mocked(startStripe).mock.calls[0][0]).toMatchObject({ publishableKey: 'pk_test_local', setReturnUrlSchemeOnAndroid: true });
    expect(console.debug).toHaveBeenCalledWith('init Stripe error', expect.any(Error));
  });
});
