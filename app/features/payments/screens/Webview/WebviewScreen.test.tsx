/*
 * Tests the two ways the payment web view closes itself: a polled transaction that has ended, and
 * a page that tries to open one of the app's own addresses. Fake timers drive the poll while
 * serveOperations answers it, and page moves are simulated by calling the web view's load handler
 * with a URL. Navigation and cache invalidation are mocked, so the tests check which way the
 * screen leaves and how often.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { closeAllToasts } from '../../../../utils/toastState';
import WebviewScreen from './WebviewScreen';
import { createTestQueryClient, serveOperations, toastTexts, kitWrapper } from '../../../../../test/support';

const mockNavigation = { replace: jest.fn(), goBack: jest.fn() };
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => true,
}));
jest.mock('../../../../utils/invalidation', () => ({
  invalidateChargingListingQueries: jest.fn(),
  invalidateTransactionDetailQueries: jest.fn(),
}));
/**
 * The same mock object the screen imports, so calls made by the screen can be counted here.
 */
const invalidation = jest.requireMock('../../../../utils/invalidation') as Record<string, jest.Mock>;

const client = createTestQueryClient();
const PAGE = 'https://checkout.xendit.co/inv/1';

const statusAnswer = (slug: string) => ({
  data: { TransactionDetail: { transaction_id: 31, transaction_status: { transaction_status_id: 1, transaction_status_name: slug, transaction_status_slug: slug } } },
});

/** Serves the poll with the given slugs in turn (the last one repeats). */
const servePolls = (...slugs: string[]) => {
  let index = 0;
  // The index is clamped to the last slug: with pending_payment and cancelled, requests one, two
  // and three read positions 0, 1 and 1.
  return serveOperations({ transactionResultStatus: () => statusAnswer(slugs[Math.min(index++, slugs.length - 1)]) });
};

const show = (params: Record<string, unknown>) => {
  mockParams = params;
  return render(<WebviewScreen />, { wrapper: kitWrapper({ queryClient: client }) });
};
/**
 * The async act also lets promises settle, so an answer fetched by a timer is handled before the
 * next assertion.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The client is shared by all tests; without this, one test's cached transaction 31 could answer
  // the next. It is emptied while the fake clock its timers were set on is still in place.
  client.clear();
  closeAllToasts();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WebviewScreen', () => {
  it('shows the page and, without a transaction, asks the server nothing', async () => {
    const server = servePolls('completed');
    show({ url: PAGE, title: 'Xendit' });
    expect(screen.getByTestId('webview-page')).toBeTruthy();
    // Long enough for three intervals of 3000 ms, so an empty list means polling never began.
    await advance(10000);
    expect(server.sent).toHaveLength(0);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('polls on show and every 3000 ms while the payment is pending', async () => {
    const server = servePolls('pending_payment');
    show({ url: PAGE, transaction_id: 31 });
    // Moving by 0 ms runs what is already due, which sends the first request without using up any
    // of the interval.
    await advance(0);
    expect(server.named('transactionResultStatus')).toHaveLength(1);
    expect(server.sent[0].json?.variables).toEqual({ transaction_id: 31 });
    // 2999 ms and then 1 ms pin the edge of the interval: still one request just before 3000 ms,
    // two on reaching it.
    await advance(2999);
    expect(server.sent).toHaveLength(1);
    await advance(1);
    expect(server.sent).toHaveLength(2);
    await advance(3000);
    expect(server.sent).toHaveLength(3);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // Each row gives the slugs served, the extra params, the navigation method expected and the
  // toasts expected. The constant assertion keeps the method names literal, so they can index
  // mockNavigation below.
  it.each([
    ['completed, with a screen to return to', ['completed'], { screen: 'WalletRecentHistory' }, 'replace', []],
    ['cancelled after a pending poll', ['pending_payment', 'cancelled'], { screen: 'WalletRecentHistory' }, 'replace', ['Failed payment']],
    ['completed, without a screen', ['completed'], {}, 'goBack', []],
    ['completed, with a screen off the fixed list', ['completed'], { screen: 'DeleteAccountConfirm' }, 'goBack', []],
  ] as const)('%s: marks the session stale and leaves once', async (_case, slugs, extra, leave, toasts) => {
    servePolls(...slugs);
    // The id is passed as text here, yet the invalidation must receive the number 31.
    show({ url: PAGE, transaction_id: '31', ...extra });
    await advance(0);
    // The cancelled row needs this second poll: pending at 0 ms, cancelled at 3000 ms.
    await advance(3000);
    expect(toastTexts()).toEqual(toasts);
    // The mocked navigation leaves the screen mounted, so further polls could still arrive in
    // these 9 seconds. The counts of one below show that leaving is not repeated.
    await advance(9000);
    const other = leave === 'replace' ? 'goBack' : 'replace';
    expect(mockNavigation[leave]).toHaveBeenCalledTimes(1);
    if (leave === 'replace') expect(mockNavigation.replace).toHaveBeenCalledWith('WalletRecentHistory');
    expect(mockNavigation[other]).not.toHaveBeenCalled();
    expect(invalidation.invalidateChargingListingQueries).toHaveBeenCalledTimes(1);
    expect(invalidation.invalidateTransactionDetailQueries).toHaveBeenCalledWith({ transaction_id: 31 });
  });

  it('ignores an answer that comes after the screen has gone', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the request open by storing its resolver. The advance(0) below must send the request
    // before the unmount, or answer would still be the empty function.
    serveOperations({ transactionResultStatus: () => new Promise((resolve) => (answer = resolve)) as never });
    const view = show({ url: PAGE, transaction_id: 31, screen: 'WalletRecentHistory' });
    await advance(0);
    view.unmount();
    await act(async () => answer(statusAnswer('completed')));
    await advance(3000);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(invalidation.invalidateChargingListingQueries).not.toHaveBeenCalled();
  });
});

describe('a payment page that comes back to the app', () => {
  // Calls the handler the web view consults before a load: true lets the page go on, false stops
  // it.
  const moveTo = (url: string): boolean =>
    (screen.getByTestId('webview-page').props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean)({ url });
  const popTo = () => (mockNavigation as Record<string, jest.Mock>).popTo;

  beforeEach(() => {
    // Made afresh for each test, so its call count starts at zero; popTo() above looks it up at
    // call time and gets the current one.
    (mockNavigation as Record<string, jest.Mock>).popTo = jest.fn();
  });

  // In the third row the value is dropped but the route still opens, with undefined params. The
  // last row reaches a tab through its navigator, with the tab's name as a nested screen param.
  it.each([
    ['the web host', 'http://127.0.0.1:8081/payment-method?xendit_link_card_state=success', 'PaymentMethod', { xendit_link_card_state: 'success' }],
    ["the app's own scheme", 'tavrel://payment-method?xendit_link_card_state=failure', 'PaymentMethod', { xendit_link_card_state: 'failure' }],
    ['the web host with a value the link table does not allow', 'http://127.0.0.1:8081/payment-method?xendit_link_card_state=<b>', 'PaymentMethod', undefined],
    ["the invoice's return to the wallet", 'http://127.0.0.1:8081/wallet-recent-history', 'WalletRecentHistory', undefined],
    ['a tab of the app', 'http://127.0.0.1:8081/account', 'BottomTabNavigator', { screen: 'Account' }],
  ])('through %s: the web view goes back to the screen of that address', (_name, url, route, params) => {
    servePolls('pending_payment');
    // No transaction id is given, so the poll cannot close the screen and only the address can.
    show({ url: PAGE, title: 'Xendit' });
    expect(moveTo(url)).toBe(false);
    expect(popTo()).toHaveBeenCalledWith(route, params);
  });

  // These addresses belong to the app but match no route: the load is still refused, and the
  // screen goes back instead of calling popTo.
  it.each([
    ['a page of the web host that no route serves', 'http://127.0.0.1:8081/nowhere'],
    ['the web host itself', 'http://127.0.0.1:8081/'],
    ['a link of the app to no route', 'tavrel://location/../../etc'],
  ])('%s leaves the web view the way the driver came, and the page goes no further', (_name, url) => {
    servePolls('pending_payment');
    show({ url: PAGE, title: 'Xendit' });
    expect(moveTo(url)).toBe(false);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(popTo()).not.toHaveBeenCalled();
  });

  it('takes only the first of several returns', () => {
    servePolls('pending_payment');
    show({ url: PAGE, title: 'Xendit' });
    expect(moveTo('http://127.0.0.1:8081/wallet-recent-history')).toBe(false);
    // The second address is refused as well, but it no longer navigates because the screen already
    // counts as left.
    expect(moveTo('http://127.0.0.1:8081/account')).toBe(false);
    expect(popTo()).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a further page of the service', 'https://checkout.xendit.co/inv/1/3ds', true],
    ['a look-alike host', 'http://127.0.0.1:80819/payment-method?xendit_link_card_state=success', false],
    ['a page of another host over plain http', 'http://checkout.xendit.co/inv/1', false],
  ])('%s is left to the page', (_name, url, loads) => {
    servePolls('pending_payment');
    show({ url: PAGE, title: 'Xendit' });
    expect(moveTo(url)).toBe(loads);
    expect(popTo()).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
