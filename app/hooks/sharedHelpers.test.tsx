/*
 * Runs the shared hooks with the app's own store and query client, replacing just the edges:
 * fetch, the push service, the device details and, where needed, navigation, the keyboard or the
 * sign-out. A test puts its replies in answers under the operation name, renders a hook inside
 * wrapper and waits for the result. Requests are recorded in sent, so a test can also check what
 * was asked and what was not. The store and the toast list outlive a test, so each test cleans
 * them up afterwards.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { countryDropdownKey, meKey, messageDropdownKey, MessageType } from '../api';
import { navigationRef } from '../navigation/navigationRef';
import { resetStoreAction, setAuthState, store } from '../store';
import * as signOut from '../session/queryClient';
import { closeAllToasts, getShownToasts } from '../utils/toastState';
import { buildSupportChatLink, supportEmailLink, useGetAllMasterSettings } from './useGetAllMasterSettings';
import { useCountryList } from './useCountryList';
import { useGetVersionInfo } from './useGetVersionInfo';
import { useKeyboardVisibility } from './useKeyboardVisibility';
import { useLogout } from './useLogout';
import { useMe } from './useMe';
import { useMessageDropdownQuery } from './useMessageDropdownQuery';

jest.mock('../platform/pushService', () => require('../../test/mocks/pushService'));
// Fixed device details, so that the version text and the support chat link can be compared letter
// by letter.
jest.mock('../platform/appInfo', () => ({
  appInfo: {
    installedVersion: () => '1.4.2',
    buildNumber: () => '120',
    systemName: () => 'android',
    deviceModel: () => 'Pixel 8',
  },
}));

const { pushService } = jest.requireMock('../platform/pushService') as { pushService: Record<string, jest.Mock> };

// ---------------------------------------------------------------------------------------------
// A stand-in server behind the platform's fetch: answers each operation by its name.

type Sent = { operationName: string; variables?: Record<string, unknown>; authorization?: string };
/**
 * The shape of a GraphQL reply: data on success, errors with an optional category in their
 * extensions.
 */
type Answer = { data?: unknown; errors?: { message: string; extensions?: Record<string, unknown> }[] };
/**
 * A plain object is sent again for each request of that name; a function is called anew each time.
 */
let answers: Record<string, Answer | (() => Answer)> = {};
let sent: Sent[] = [];

const fakeFetch = async (_url: string, init: { body: string; headers: Record<string, string> }) => {
  const body = JSON.parse(init.body) as Sent;
  // The request is recorded before an answer is looked up, so one without a prepared answer still
  // shows in sent.
  sent.push({ operationName: body.operationName, variables: body.variables, authorization: init.headers.Authorization });
  const answer = answers[body.operationName];
  // An operation the test did not prepare gets a business error instead of a missing body, so the
  // hook under test sees an ordinary failed request.
  const payload = typeof answer === 'function' ? answer() : (answer ?? { errors: [{ message: 'unknown operation', extensions: { category: 'business' } }] });
  // Errors travel with status 200 too, as is usual in GraphQL; the failure is told by the body
  // alone.
  return new Response(JSON.stringify(payload), { status: 200, headers: { 'content-type': 'application/json' } });
};

let client: QueryClient;
/**
 * client is read when the wrapper renders, not when it is defined, so each test gets the client
 * made in its own beforeEach.
 */
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <QueryClientProvider client={client}>
    <Provider store={store}>{children}</Provider>
  </QueryClientProvider>
);
const sentNames = () => sent.map((request) => request.operationName);
const toastTexts = () => getShownToasts().map((toast) => toast.message);

beforeEach(() => {
  answers = {};
  sent = [];
  // With an infinite gcTime the cache sets no clean-up timers, which could otherwise stay pending
  // after a test; the afterEach empties the cache by hand.
  client = signOut.createAppQueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  jest.spyOn(globalThis, 'fetch').mockImplementation(fakeFetch as never);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  client.clear();
  closeAllToasts();
  // The store is one object for the whole module. Without the reset a token set by one test would
  // let the next one send signed-in queries.
  store.dispatch(resetStoreAction());
  jest.restoreAllMocks();
});

// ---------------------------------------------------------------------------------------------

describe('the guarded user read', () => {
  // Makes the navigation look ready, with both suspended screens in its root state, and returns
  // the spy on navigate. Since both routes exist in every case, their presence cannot explain
  // which one is opened.
  const navigate = () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest
      .spyOn(navigationRef, 'getRootState')
      .mockReturnValue({ routeNames: ['AccountSuspended', 'AuthAccountSuspended'] } as never);
    return jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  };

  it('links an active user to push under ["me", {}] and opens no screen', async () => {
    const navigateTo = navigate();
    answers.me = { data: { Me: { user_id: 42, user_email: 'a@b.c', user_status: 'active' } } };
    const { result } = renderHook(() => useMe({ guard: true }), { wrapper });
    await waitFor(() => expect(result.current.data?.Me?.user_id).toBe(42));
    expect(sent[0]).toMatchObject({ operationName: 'me', variables: {} });
    // The entry sits under the key with an empty variables object, so a lookup with the same key
    // finds it.
    expect(client.getQueryData(meKey({}))).toBeDefined();
    // The push service is given the id as text although the server sends a number.
    expect(pushService.setExternalUserId).toHaveBeenCalledWith('42');
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'AccountSuspended'],
    [false, 'AuthAccountSuspended'],
  ])('sends a suspended user (userIsValid %p) to %s and links nothing', async (userIsValid, route) => {
    const navigateTo = navigate();
    // Set before rendering, because userIsValid is what differs between the two rows.
    store.dispatch(setAuthState({ token: 't', userIsValid }));
    answers.me = { data: { Me: { user_id: 42, user_status: 'suspend' } } };
    renderHook(() => useMe({ guard: true }), { wrapper });
    await waitFor(() => expect(navigateTo).toHaveBeenCalled());
    expect(navigateTo.mock.calls[0][0]).toBe(route);
    // Checked after the navigation has happened, so the guard has already acted on the user by
    // then.
    expect(pushService.setExternalUserId).not.toHaveBeenCalled();
  });
});

describe('useGetAllMasterSettings', () => {
  // The keys double as the slugs the query must ask for, in this order, and the values are all
  // text, also the numbers and the flag.
  const settings = {
    privacy_policy_url: 'https://tavrel.example/privacy',
    terms_and_conditions_url: 'https://tavrel.example/terms',
    support_phone: '0312345678',
    support_email: 'help@tavrel.example',
    support_whatsapp: 'https://wa.me/60123456789',
    idle_ignore_duration: '15',
    user_allow_international_mobile: 'true',
    idle_ignore_duration_before_charging: '10',
    reserve_enabled_distance: '5',
    minimum_top_up_amount: '10',
  };

  it('reads the ten settings and builds the support chat for the signed-in user', async () => {
    // The token has to be in the store before the hook renders for the user's details to be asked
    // for as well.
    store.dispatch(setAuthState({ token: 'session-token' }));
    answers.settingDetails = { data: { SettingDetails: settings } };
    answers.meDetail = { data: { Me: { user_id: 7, user_email: 'ali@example.com' } } };
    const { result } = renderHook(() => useGetAllMasterSettings(), { wrapper });
    // The link depends on two replies. Waiting for the e-mail, whose "@" is written as %40, makes
    // sure that both have arrived and not just the settings.
    await waitFor(() => expect(result.current.supportWhatsapp).toContain('ali%40example.com'));

    expect(sent.find((request) => request.operationName === 'settingDetails')?.variables).toEqual({
      setting_slugs: Object.keys(settings),
    });
    expect(result.current).toMatchObject({
      isMasterSettingLoading: false,
      privacyPolicyURL: settings.privacy_policy_url,
      termsAndConditionsURL: settings.terms_and_conditions_url,
      supportMobile: '0312345678',
      supportEmail: 'help@tavrel.example',
      idleIgnoreDuration: '15',
      allowInternationalMobile: 'true',
      idleIgnoreDurationBeforeCharging: '10',
      reserve_enabled_distance: '5',
      minimum_top_up_amount: '10',
    });
    // Blanks of the message are written as "+", while the line breaks and the blank in "Pixel 8"
    // stand as they are. The e-mail is the part that shows an escape.
    expect(result.current.supportWhatsapp).toBe(
      'https://wa.me/60123456789?text=User+id:+7\r\nUser+email:+ali%40example.com\r\nApp+Version:+1.4.2+(120)\r\n' +
        'Phone+OS:+android\r\nPhone+model:+Pixel 8\r\n\r\nHi,+I+just+download+Tavrel.+Can+I+ask+more+details+about',
    );
  });

  it('sends no me-detail query without a session token and builds the chat without user data', async () => {
    answers.settingDetails = { data: { SettingDetails: settings } };
    const { result } = renderHook(() => useGetAllMasterSettings(), { wrapper });
    await waitFor(() => expect(result.current.isMasterSettingLoading).toBe(false));
    // The whole list is compared, so an additional meDetail request would fail the test.
    expect(sentNames()).toEqual(['settingDetails']);
    // The user lines stay in the message with nothing after their "+", so its layout is the same
    // with and without a user.
    expect(result.current.supportWhatsapp).toMatch(/^https:\/\/wa\.me\/60123456789\?text=User\+id:\+\r\nUser\+email:\+\r\n/);
  });

  it('takes the token from a store state handed in by a sheet', async () => {
    answers.settingDetails = { data: { SettingDetails: settings } };
    answers.meDetail = { data: { Me: { user_id: 9, user_email: 'x@y.z' } } };
    // The store itself holds no token here, so the meDetail request can only come from the state
    // passed in.
    renderHook(() => useGetAllMasterSettings({ appState: { auth: { token: 'from-sheet' } } }), { wrapper });
    await waitFor(() => expect(sentNames()).toContain('meDetail'));
  });

  it('gives an empty chat link without the setting, and keeps a link whose escapes are malformed', () => {
    const details = { appVersion: '1', buildNumber: '2', systemName: 'ios', deviceModel: 'iPhone' };
    expect(buildSupportChatLink('', details)).toBe('');
    expect(buildSupportChatLink(undefined, details)).toBe('');
    // "%E0%A4%A" breaks off inside a UTF-8 sequence and cannot be decoded. The link is then
    // expected with its line breaks still escaped as %0D%0A, where a well-formed link has real
    // ones.
    expect(buildSupportChatLink('https://wa.me/1%E0%A4%A', details)).toContain('%0D%0A');
    // Escapes of reserved characters stay escaped.
    expect(buildSupportChatLink('https://wa.me/1%3F', details)).toMatch(/^https:\/\/wa\.me\/1%3F\?text=/);
  });
});

describe('support contacts', () => {
  const details = { appVersion: '1', buildNumber: '2', systemName: 'ios', deviceModel: 'iPhone' };
  const message = 'User+id:+7\r\nUser+email:+a%2Bb%40x.com\r\nApp+Version:+1+(2)\r\nPhone+OS:+ios\r\nPhone+model:+iPhone\r\n\r\n';

  it.each([
    ['a wa.me link', 'https://wa.me/60123450000', `https://wa.me/60123450000?text=${message}`],
    ['a send?phone= link, joined with "&"', 'https://api.whatsapp.com/send?phone=60123450000', `https://api.whatsapp.com/send?phone=60123450000&text=${message}`],
    ["WhatsApp's own scheme", 'whatsapp://send?phone=60123450000', `whatsapp://send?phone=60123450000&text=${message}`],
    ['a bare number', '60123450000', ''],
    ['a plain http chat link', 'http://wa.me/60123450000', ''],
    ['another host', 'https://wa.me.evil.example/60123450000', ''],
    ['a host hidden behind a user part', 'https://wa.me@evil.example/1', ''],
    ['another scheme', 'javascript:alert(1)//wa.me', ''],
  ])('%s', (_case, base, expected) => {
    const link = buildSupportChatLink(base, { ...details, userId: 7, userEmail: 'a+b@x.com' });
    // Every text starts with an empty one, so startsWith would prove nothing for a refused base;
    // there the link itself is compared with "".
    expect(expected ? link.startsWith(expected) : link).toBe(expected ? true : '');
  });

  it('keeps reserved characters of the id and e-mail escaped, so "+" does not arrive as a blank', () => {
    // An unescaped "&" would end the text parameter and cut the message off after the 7, so it
    // must arrive as %26, and "=" as %3D.
    const link = buildSupportChatLink('https://wa.me/1', { ...details, userId: '7&x=1', userEmail: 'ali+ev@x.com' });
    expect(link).toContain('User+id:+7%26x%3D1\r\n');
    expect(link).toContain('User+email:+ali%2Bev%40x.com\r\n');
    // What the chat shows once the query is read back.
    const text = link.split('?text=')[1].replace(/\+/g, ' ');
    // The "+" signs were turned into blanks before decoding. In the other order the "+" that comes
    // out of %2B would become a blank too and the address would be wrong.
    expect(decodeURIComponent(text)).toContain('User id: 7&x=1\r\nUser email: ali+ev@x.com\r\n');
  });

  // Blanks around the address are trimmed. A "?" would begin further mail fields such as cc, so
  // such a text gives no link, as do a text that is no address, an empty one and null.
  it.each([
    ['help@tavrel.test', 'mailto:help@tavrel.test'],
    [' help@tavrel.test ', 'mailto:help@tavrel.test'],
    ['help@tavrel.test?cc=all@x.com', ''],
    ['not an address', ''],
    ['', ''],
    [null, ''],
  ])('the e-mail link of %p is %p', (address, link) => expect(supportEmailLink(address)).toBe(link));
});

describe('lists', () => {
  it('useMessageDropdownQuery asks for one type and hands the list to the callback', async () => {
    const rows = [{ message_id: 1, message: 'Charger faulty' }];
    answers.messageDropdown = { data: { MessageDropdown: rows } };
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useMessageDropdownQuery(MessageType.TransactionFeedback, onSuccess), { wrapper });
    // The callback receives the whole reply with its MessageDropdown field, not the bare rows.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ MessageDropdown: rows }));
    expect(sent[0].variables).toEqual({ message_type: 'transaction_feedback' });
    // The type is part of the cache key, so lists of different types do not overwrite each other.
    expect(client.getQueryData(messageDropdownKey({ message_type: MessageType.TransactionFeedback }))).toEqual({
      MessageDropdown: rows,
    });
    expect(result.current.data?.MessageDropdown).toEqual(rows);
  });

  it('useCountryList gives the countries and Malaysia as the default', async () => {
    const countries = [
      { country_id: 2, country_name: 'Indonesia', country_dialcode: '62', country_abb: 'ID' },
      { country_id: 1, country_name: 'Malaysia', country_dialcode: '60', country_abb: 'MY' },
    ];
    // The reply holds an empty entry at its end, which the hook must leave out of countries.
    answers.countryDropdown = { data: { CountryDropdown: [...countries, null] } };
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useCountryList(onSuccess), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.countries).toEqual(countries);
    // Malaysia comes second in the reply, so this could not pass by taking the first country.
    expect(result.current.defaultCountry).toEqual(countries[1]);
    expect(client.getQueryData(countryDropdownKey({}))).toBeDefined();
    // The callback gets the reply as it came, with the null still in it.
    expect(onSuccess).toHaveBeenCalledWith({ CountryDropdown: [...countries, null] });
  });
});

describe('useLogout', () => {
  it('signs out on the device after the server answers', async () => {
    // Replaced on the module object, so the test counts the sign-outs without clearing the session
    // for real.
    const logout = jest.spyOn(signOut, 'logout').mockImplementation(() => undefined);
    answers.logout = { data: { Logout: { status: true, message: 'Bye', data: null } } };
    const { result } = renderHook(() => useLogout(), { wrapper });
    await act(async () => {
      result.current.mutate({});
    });
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    // The server's "Bye" is not shown: a successful sign-out is silent.
    expect(toastTexts()).toEqual([]);
  });

  it('signs out once and shows "Logout Error", not the server message, when the call fails', async () => {
    const logout = jest.spyOn(signOut, 'logout').mockImplementation(() => undefined);
    // Even a reply that the session is no longer valid has to end in a sign-out on the device, or
    // the driver would stay signed in there.
    answers.logout = { errors: [{ message: 'Unauthenticated.', extensions: { category: 'authentication' } }] };
    const { result } = renderHook(() => useLogout(), { wrapper });
    await act(async () => {
      result.current.mutate({});
    });
    await waitFor(() => expect(toastTexts()).toHaveLength(1));
    expect(logout).toHaveBeenCalledTimes(1);
    // The full list is compared, so a second toast with "Unauthenticated." would fail the test.
    expect(toastTexts()).toEqual(['Logout Error']);
  });
});

describe('device helpers', () => {
  it('useGetVersionInfo writes the version and build number', () => {
    const { result } = renderHook(() => useGetVersionInfo());
    expect(result.current).toBe('Version 1.4.2 (120)');
  });

  it('useKeyboardVisibility follows the keyboard and stops listening when the screen goes', () => {
    // Listeners are kept by event name, so the test can fire keyboardDidShow and keyboardDidHide
    // separately.
    const listeners: Record<string, (() => void)[]> = {};
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: () => void) => {
      (listeners[name] ??= []).push(listener);
      return { remove };
    }) as never);
    const { result, unmount } = renderHook(() => useKeyboardVisibility());
    expect(result.current).toBe(false);
    act(() => listeners.keyboardDidShow.forEach((listener) => listener()));
    expect(result.current).toBe(true);
    act(() => listeners.keyboardDidHide.forEach((listener) => listener()));
    expect(result.current).toBe(false);
    unmount();
    // Both subscriptions share this one remove function, so two calls mean that the show and the
    // hide listener were each released.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
