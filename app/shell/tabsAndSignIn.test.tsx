/*
 * Renders the whole navigator with a chosen sign-in state and drives it by presses and `navigate`
 * calls, then reads the outcome from the navigation state, the store and the screen. The sign-in
 * state passed to `renderWithProviders` decides which stack a test starts in. The route table is
 * mocked with one extra placeholder route, so the placeholder can be tested although the real
 * routes do not use it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { meKey } from '../api';
import { AppNavigator } from './AppNavigator';
import { navigate, navigationRef } from '../navigation/navigationRef';
import { pendingRoutes } from './pendingRoutes';
import { holdRequests, renderWithProviders, signedIn, tabViewSettled } from '../../test/support';

// Every route of the app has its screen now: a route in the making is added to the list as a
// developer adds one, its screen the placeholder (the fixture folder "Workshop").
jest.mock('./routes', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs with
  // `requireActual` instead of using imported names.
  const actual = jest.requireActual('./routes');
  const { stackRoute: route } = jest.requireActual('../navigation/screenDefinition');
  const { WorkshopRoute: workshop } = jest.requireActual('../../test/fixtures/screens/Workshop');
  // Only the main stack's table is replaced, by a copy with Workshop at its end. `pendingRoutes`
  // imports the same mocked module and therefore sees the extra route.
  return { ...actual, APP_STACK_ROUTES: { ...actual.APP_STACK_ROUTES, Workshop: route(workshop) } };
});

let requests: ReturnType<typeof holdRequests>;
beforeEach(() => {
  requests = holdRequests();
});
afterEach(() => requests.restore());

/**
 * The given fields are spread last, so a test can also override the id or the status.
 */
const me = (fields: Record<string, unknown>) => ({ Me: { user_id: 1, user_status: 'active', ...fields } });

/**
 * Renders signed in and returns once navigation is ready and the tab view has settled. Without a
 * `user` no record is put in the query cache, which is the state the loading test needs.
 */
const renderTabs = async (user?: ReturnType<typeof me>) => {
  const result = renderWithProviders(<AppNavigator />, { auth: signedIn });
  if (user) {
    act(() => {
      // Seeded under the key for no arguments, and inside `act` because components that watch this
      // query render again.
      result.queryClient.setQueryData(meKey({}), user);
    });
  }
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await tabViewSettled();
  return result;
};

describe('bottom tabs', () => {
  it('label the four tabs and open each one', async () => {
    await renderTabs();
    // Each row holds the route name, the label and the test id of the screen; only Home has a
    // label that differs from its name. Dashboard comes last, when Account is open, so its press
    // has to switch tabs for the check to pass.
    for (const [tab, label, shown] of [
      ['News', 'News', 'news-screen'],
      ['Home', 'Map', 'home-screen'],
      ['Account', 'Account', 'account-screen'],
      ['Dashboard', 'Dashboard', 'dashboard-screen'],
    ]) {
      expect(screen.getByTestId(`tab-${tab}`)).toHaveTextContent(label);
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(tab));
      // Each tab's screen loads when the tab first opens (a built screen's code takes longer on a busy machine).
      expect(await screen.findByTestId(shown, {}, { timeout: 5000 })).toBeTruthy();
    }
    await tabViewSettled();
  });

  // Two rows clear one flag each, so a dot that depended on a single flag would fail one of them.
  it.each([
    ['both flags set', { is_require_top_up: true, is_allow_wallet: true }, true],
    ['no wallet', { is_require_top_up: true, is_allow_wallet: false }, false],
    ['no top-up due', { is_require_top_up: false, is_allow_wallet: true }, false],
  ])('show the top-up dot on the account drawing only with %s', async (_case, fields, shown) => {
    await renderTabs(me(fields));
    // The tab bar draws each icon in both of its states.
    expect(screen.queryAllByTestId('account-top-up-dot').length > 0).toBe(shown);
  });

  it('show no top-up dot while the user record loads', async () => {
    await renderTabs();
    expect(screen.queryAllByTestId('account-top-up-dot')).toHaveLength(0);
  });

  it('give the Account tab its sign-out button, which opens the sign-out sheet', async () => {
    const { store } = await renderTabs();
    act(() => navigate('Account'));
    fireEvent.press(await screen.findByTestId('header-account-logout'));
    expect(store.getState().actionSheet).toMatchObject({ isOpen: true, type: 'Logout', content: null });
    await tabViewSettled();
  });
});

describe('the sign-in stack', () => {
  it('skip with a session token held shows the main stack', async () => {
    renderWithProviders(<AppNavigator />, { auth: { token: 'session-token', userIsValid: false } });
    fireEvent.press(await screen.findByTestId('header-skip'));
    // Looks at the route names the root navigator defines, since `getCurrentRoute` would give the
    // focused tab inside `BottomTabNavigator` instead.
    await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toContain('BottomTabNavigator'));
  });

  it('skip with only a temporary token puts AddMyCarAuth in its place', async () => {
    const { store } = renderWithProviders(<AppNavigator />, { auth: { tempToken: 'temp' } });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Puts LoginEmail on top of Login first, so that the skip has a route to replace.
    act(() => navigate('LoginEmail'));
    fireEvent.press(await screen.findByTestId('header-skip'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AddMyCarAuth'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isFromLogin: true });
    // A push would leave three routes, with LoginEmail in the middle; two show that it was
    // replaced and that going back leads to Login.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login', 'AddMyCarAuth']);
    expect(store.getState().auth.userIsValid).toBe(true);
  });
});

describe('placeholders', () => {
  it('stand for every route whose screen is not built, showing its title and plain parameters', async () => {
    await renderTabs();
    // The exact match also fails when a real route still has the placeholder as its screen.
    expect(pendingRoutes).toEqual(['Workshop']);

    // The casts are needed because Workshop is in no parameter list.
    act(() => navigate('Workshop' as never, { workshop_id: 5, item: { nested: true } } as never));
    const placeholder = await screen.findByTestId('pending-screen-Workshop');
    expect(placeholder).toHaveTextContent(/Workshop/);
    // Of the two parameters only the number is listed; the nested object is left out.
    expect(screen.getAllByTestId('pending-screen-param').map((node) => node.props.children)).toEqual(['workshop_id: 5']);
  });
});

describe('the web view route', () => {
  it.each([
    ['an address off the allow-list', 'https://evil.example/phish', true],
    ['no address', undefined, true],
    ['a payment page', 'https://checkout.xendit.co/web/1', false],
  ])('with %s shows "Invalid link": %s', async (_case, url, invalid) => {
    await renderTabs();
    act(() => navigate('Webview', { title: 'Pay', url }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Webview'));
    // The page's screen loads on first use; the check of the address comes before it.
    await waitFor(() => expect(screen.queryByTestId('webview-screen') !== null).toBe(!invalid));
    // Message and page exclude each other: an accepted address shows the page without the message,
    // a refused or absent one the message without the page.
    expect(screen.queryByText('Invalid link') !== null).toBe(invalid);
  });
});
