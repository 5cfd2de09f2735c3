/*
 * Tests how often the saved-cards screen asks the server for its list, and which toasts it shows
 * on return from a card page. The real screen runs in a test navigator with a fake realtime layer,
 * whose handlers are kept in a map by channel. Tests change the saved cards, announce a change or
 * move between screens, then count the list requests. Short waits before a count give an unwanted
 * extra request time to show up.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { createTestQueryClient, renderScreen, signedIn, toastTexts } from '../../../../../test/support';
import { meKey } from '../../../../api';
import type { RealtimeSubscriber } from '../../../../utils/realtime';
import { closeAllToasts } from '../../../../utils/toastState';
import PaymentMethod from './PaymentMethod';

// The realtime channels as the server sees them: an event reaches the handlers following it now.
const mockFollowers = new Map<string, Set<RealtimeSubscriber>>();
jest.mock('../../../../utils/realtime', () => ({
  ...jest.requireActual('../../../../utils/realtime'),
  subscribeChannel: jest.fn(async (channel: string, handler: RealtimeSubscriber) => {
    // The handlers sit in a set, so the same function subscribed twice counts once, while two
    // different ones show as two followers.
    mockFollowers.set(channel, (mockFollowers.get(channel) ?? new Set()).add(handler));
  }),
  unsubscribeChannel: jest.fn((channel: string, handler: RealtimeSubscriber) => mockFollowers.get(channel)?.delete(handler)),
}));

/**
 * Ends in the user id of the record below; the two must agree for the screen's subscription to be
 * found here.
 */
const CHANNEL = 'StripeUpdateCard_7';
const MY = { country_id: 1, country_abb: 'MY' };
/**
 * Only card 1 is the default, so cards added later never compete for it.
 */
const stripeCard = (id: number, last4: string) => ({
  user_card_id: id,
  is_default: id === 1,
  user_card_name: `Visa ${last4}`,
  user_card_last_four_digits: last4,
  user_card_brand: 'Visa',
  user_card_status: 'active',
  payment_type: { payment_type_id: 5, payment_type_slug: 'card_stripe' },
});

// The server's saved cards as a test changes them.
let savedCards: ReturnType<typeof stripeCard>[] = [];
const ME = { user_id: 7, user_status: 'active', user_country: MY, user_card_link_payment_type: null };
const answers = {
  me: { data: { Me: ME } },
  // A function, so each request sees the cards as they are at that moment and not as they were
  // when the screen opened.
  UserCardListing: () => ({ data: { UserCardListing: savedCards } }),
};

// The screen's own navigation, for the moves a driver makes on the screens in front of it.
let navigation: NavigationProp<ParamListBase> | undefined;
/**
 * Rendered beside the screen to get hold of its navigation object; it draws nothing.
 */
const NavigationProbe = () => {
  const own = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    navigation = own;
  }, [own]);
  return null;
};

/**
 * Returns only when the first card is on screen, so the opening request has been answered before a
 * test starts counting. Each call has its own query client, so no cached list carries over.
 */
const openPaymentMethod = async (params?: object, { userCached = false } = {}) => {
  const queryClient = createTestQueryClient();
  // Opened from the account tab, the user record is in the cache already.
  if (userCached) queryClient.setQueryData(meKey(), { Me: ME });
  const rendered = renderScreen(
    <>
      <PaymentMethod />
      <NavigationProbe />
    </>,
    { auth: signedIn, answers, route: { name: 'PaymentMethod', params }, routes: ['EditCard', 'StripeLinkCard'], queryClient: () => queryClient },
  );
  await screen.findByTestId('open-card-1');
  return rendered;
};

const cardRequests = (server: Awaited<ReturnType<typeof openPaymentMethod>>['server']) => server.named('UserCardListing').length;

/**
 * A channel nobody has subscribed to counts as zero.
 */
const followers = () => mockFollowers.get(CHANNEL)?.size ?? 0;

/**
 * Calls just the handlers subscribed now; with none it does nothing, as for a screen that has
 * stopped listening.
 */
const announceCardChange = () =>
  act(() => mockFollowers.get(CHANNEL)?.forEach((handler) => handler({ channelName: CHANNEL, eventName: 'StripeUpdateCard', data: '{}' })));

/**
 * Waits until the list screen is out of view, so that what follows happens while it is not in
 * front.
 */
const leaveForCard = async () => {
  fireEvent.press(screen.getByTestId('open-card-1'));
  await waitFor(() => expect(screen.queryByTestId('payment-method-screen')).toBeNull());
};

/**
 * Pops back to the screen already in the stack, optionally with new parameters, as a link back
 * into the app would bring.
 */
const comeBack = (params?: object) => act(() => navigation?.dispatch(StackActions.popTo('PaymentMethod', params)));

beforeEach(() => {
  savedCards = [stripeCard(1, '4242')];
});
afterEach(() => {
  // Clears the recorded calls but keeps the mock implementations, which the next test needs.
  jest.clearAllMocks();
  mockFollowers.clear();
  closeAllToasts();
  navigation = undefined;
});

describe('PaymentMethod and the server', () => {
  // The user's id and country come from this record, so both orders of arrival are tried: neither
  // may cause a second opening request.
  it.each([
    ['the user record still to come', false],
    ['the user record cached', true],
  ])('with %s, asks for the cards once on opening and again when the server announces a change while it is in front', async (_name, userCached) => {
    const { server } = await openPaymentMethod(undefined, { userCached });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(cardRequests(server)).toBe(1);

    expect(followers()).toBe(1);
    savedCards = [...savedCards, stripeCard(2, '4000')];
    await announceCardChange();
    expect(await screen.findByTestId('open-card-2')).toBeTruthy();
    expect(cardRequests(server)).toBe(2);
  });

  it('asks for the cards once more when back in front, holding a card announced while another screen was', async () => {
    const { server } = await openPaymentMethod();
    await leaveForCard();
    // Leaving must drop the subscription; otherwise the announcement below would add a request in
    // the background.
    expect(followers()).toBe(0);

    // Linked on the screen in front; its announcement reaches no one here.
    savedCards = [...savedCards, stripeCard(2, '4000')];
    await announceCardChange();
    expect(cardRequests(server)).toBe(1);

    await comeBack();
    expect(await screen.findByTestId('open-card-2')).toBeTruthy();
    // One request from opening and one from the return, with nothing for the missed announcement.
    expect(cardRequests(server)).toBe(2);
    expect(followers()).toBe(1);

    // Each return asks once, not once for every return before it.
    await leaveForCard();
    await comeBack();
    // The third request belongs to the second return. Had the first return left a handler behind,
    // the count would pass 3 during the wait below.
    await waitFor(() => expect(cardRequests(server)).toBe(3));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(cardRequests(server)).toBe(3);
  });

  // Opens the list, leaves, changes the server's cards if asked, and returns with the state the
  // link claims. The two are set separately so that a claimed success can come without a new card.
  const returnFromCardPage = async (state: string, addCard: boolean) => {
    const rendered = await openPaymentMethod();
    await leaveForCard();
    if (addCard) savedCards = [...savedCards, stripeCard(2, '4000')];
    await comeBack({ xendit_link_card_state: state });
    return rendered;
  };

  // Each row holds a name, the way in, the exact toasts and the total list requests: 2 is the
  // opening plus the return, 1 the opening alone.
  it.each<[string, () => ReturnType<typeof openPaymentMethod>, string[], number]>([
    ['back in front with a new card says so once', () => returnFromCardPage('success', true), ['Card added successfully'], 2],
    // The link is only a claim: anyone can open it.
    ['back in front without a new card says nothing', () => returnFromCardPage('success', false), [], 2],
    ['opened by the link, with no list before it, says nothing', () => openPaymentMethod({ xendit_link_card_state: 'success' }), [], 1],
    ['with a failure says so', () => returnFromCardPage('failure', false), ['Failed payment'], 2],
  ])('a return from the card-verification page %s and asks for the cards once', async (_name, open, toasts, requests) => {
    const { server } = await open();
    await waitFor(() => expect(cardRequests(server)).toBe(requests));
    if (toasts.length) await waitFor(() => expect(toastTexts()).toEqual(toasts));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(cardRequests(server)).toBe(requests);
    // Checked again after the wait, so a repeated or late toast fails the test as well.
    expect(toastTexts()).toEqual(toasts);
  });
});

describe('PaymentMethod and a storm of card announcements', () => {
  it('asks for the cards once while a request is under way, and once after it', async () => {
    const { server } = await openPaymentMethod();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Fired without waiting in between, so the events pile up while the first one's request is
    // still under way.
    for (let event = 0; event < 200; event += 1) announceCardChange();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // The opening request plus one for the whole burst, not 200 more.
    expect(cardRequests(server)).toBe(2);
    // The one after it comes a second after the first.
    await waitFor(() => expect(cardRequests(server)).toBe(3), { timeout: 2000 });
    // Confirms that the follow-up is the last: 200 announcements cost two requests, for a total of
    // 3.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(cardRequests(server)).toBe(3);
  });
});
