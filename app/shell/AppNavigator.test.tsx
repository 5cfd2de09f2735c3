/*
 * Renders the whole navigator and checks that the auth slice alone decides which stack it shows:
 * the main stack needs both a session token and a valid user, and anything less gives the sign-in
 * stack. Most checks read the navigation state through navigationRef, where `routeNames` lists
 * what is registered and `routes` is the history. Requests are held by default; a test that needs
 * answers lifts the hold, serves its own and restores them in a finally block.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { resetStoreAction, setAuthState } from '../store';
import * as realtime from '../utils/realtime';
import { AppNavigator } from './AppNavigator';
import { getActiveRouteName, navigationRef } from '../navigation/navigationRef';
import { APP_STACK_ROUTE_NAMES, AUTH_STACK_ROUTE_NAMES, TAB_ROUTE_NAMES } from './routes';
import { holdRequests, renderWithProviders, serveOperations, signedIn, tabViewSettled, type Answers } from '../../test/support';

let requests: ReturnType<typeof holdRequests>;
beforeEach(() => {
  requests = holdRequests();
  // No realtime client runs here: the screens opened follow their channels through these.
  jest.spyOn(realtime, 'subscribeChannel').mockResolvedValue(undefined);
  jest.spyOn(realtime, 'unsubscribeChannel').mockImplementation(() => undefined);
});
afterEach(() => {
  // Tests that serve their own answers have already restored the requests, so for them this is a
  // second call.
  requests.restore();
  jest.restoreAllMocks();
});

const rootState = () => {
  const state = navigationRef.getRootState();
  // Inside waitFor a throw only means another try, so the tests can poll this helper while the
  // navigator is still mounting.
  if (!state) throw new Error('no navigation state');
  return state;
};
/**
 * The nested state is undefined until the tab navigator has rendered, hence the optional access
 * and the waiting where it is used.
 */
const tabState = () => rootState().routes[0].state;

describe('AppNavigator', () => {
  it('registers the 61 main-stack routes in order, with the four tabs under the first', async () => {
    renderWithProviders(<AppNavigator />, { auth: signedIn });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    // The length is pinned separately, because a comparison with the list alone would still pass
    // if a route disappeared from both the list and the navigator.
    expect(APP_STACK_ROUTE_NAMES).toHaveLength(61);
    expect(rootState().routeNames).toEqual([...APP_STACK_ROUTE_NAMES]);
    // All the routes are registered, but only the tabs are in the history at a start.
    expect(rootState().routes.map((route) => route.name)).toEqual(['BottomTabNavigator']);
    await waitFor(() => expect(tabState()?.routeNames).toEqual([...TAB_ROUTE_NAMES]));
    expect(tabState()?.index).toBe(0);
    expect(await screen.findByTestId('dashboard-screen')).toBeTruthy();
    await tabViewSettled();
  });

  it('reads the user record once at a start, into the tabs\' entry and the stack\'s own entry for the headers', async () => {
    requests.restore();
    // The user record of each entry; every other request stays unanswered.
    const me = { data: { Me: { user_id: 1, user_status: 'active', user_country: { country_id: 1, credit_type: 'credit' } } } };
    // An operation without a canned answer gets a promise that never settles, so its screen keeps
    // loading and raises no error. Here 'me' gives the record, while a name such as 'DashboardApp'
    // stays pending.
    const answers = new Proxy({ me } as Answers, { get: (known, name: string) => known[name] ?? (() => new Promise<never>(() => undefined)) });
    const server = serveOperations(answers);
    // Reads the server's log anew on each call, so the count can be polled. A request without
    // variables still takes a place in the list, as 'none'.
    const sentVariables = () => server.named('me').map(({ json }) => (json && 'variables' in json ? json.variables : 'none'));
    try {
      renderWithProviders(<AppNavigator />, { auth: signedIn });
      expect(await screen.findByTestId('dashboard-screen')).toBeTruthy();
      await tabViewSettled();
      // The tabs' entry ["me", {}] and the stack's ["me"] are asked for together: one request fills both.
      expect(sentVariables()).toHaveLength(1);

      act(() => navigationRef.navigate('WalletTopUp'));
      // The title reads the credit type of the stack's entry ["me"].
      await waitFor(() => expect((navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title).toBe('Top Up Credit'));
      // The top-up screen marks "me" stale as it opens: both entries are asked again, in one request.
      await waitFor(() => expect(sentVariables()).toHaveLength(2));
      await tabViewSettled();
    } finally {
      // In a finally block, so that a failed assertion does not leave these answers in place for
      // the next test.
      server.restore();
    }
  });

  it('asks for the details of a location once, when the route is asked for', async () => {
    requests.restore();
    const me = { data: { Me: { user_id: 1, user_status: 'active' } } };
    const locationDetail = { data: { LocationDetail: { location_id: 5, location_name: 'Hub Five' } } };
    const answers = new Proxy({ me, locationDetail } as Answers, { get: (known, name: string) => known[name] ?? (() => new Promise<never>(() => undefined)) });
    const server = serveOperations(answers);
    try {
      renderWithProviders(<AppNavigator />, { auth: signedIn });
      expect(await screen.findByTestId('dashboard-screen')).toBeTruthy();
      // The route param is the text '5', while the request checked below carries the number 5.
      act(() => navigationRef.navigate('LocationDetails', { location_id: '5' }));
      // Asked as the route is, beside the screen's code; the screen takes that answer.
      await waitFor(() => expect(server.named('locationDetail')).toHaveLength(1));
      expect(await screen.findByTestId('location-details-list')).toBeTruthy();
      await tabViewSettled();
      // Counted again now that the screen has drawn its list: a request of the screen's own would
      // make it two.
      expect(server.named('locationDetail')).toHaveLength(1);
      // No position is known here (the permission was refused), so none goes with it.
      expect(server.named('locationDetail')[0].json?.variables).toEqual({ location_id: 5, input: {} });
    } finally {
      server.restore();
    }
  });

  it('draws a linked screen alone, and the tabs behind it once the driver goes back to them', async () => {
    requests.restore();
    const me = { data: { Me: { user_id: 1, user_status: 'active' } } };
    const answers = new Proxy({ me } as Answers, { get: (known, name: string) => known[name] ?? (() => new Promise<never>(() => undefined)) });
    const server = serveOperations(answers);
    try {
      // Index 1 puts MyProfile in focus, with the tabs below it in the history, as if the driver
      // had come from them.
      const linked = { index: 1, routes: [{ name: 'BottomTabNavigator' }, { name: 'MyProfile' }] };
      renderWithProviders(<AppNavigator initialState={linked} />, { auth: signedIn });
      await waitFor(() => expect(getActiveRouteName(navigationRef.getRootState())).toBe('MyProfile'));
      // A check that something is absent passes at once, so the tabs get 50 ms in which they could
      // have drawn or sent their request.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId('dashboard-screen')).toBeNull();
      expect(server.named('DashboardApp')).toHaveLength(0);

      // Takes the index from 1 back to 0, which puts the tabs in focus for the first time.
      act(() => navigationRef.goBack());
      expect(await screen.findByTestId('dashboard-screen')).toBeTruthy();
      await tabViewSettled();
    } finally {
      server.restore();
    }
  });

  it('registers the six sign-in routes and starts at Login while signed out', async () => {
    renderWithProviders(<AppNavigator />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    expect(AUTH_STACK_ROUTE_NAMES).toHaveLength(6);
    expect(rootState().routeNames).toEqual([...AUTH_STACK_ROUTE_NAMES]);
    expect(rootState().routes.map((route) => route.name)).toEqual(['Login']);
  });

  // The rows leave out one condition at a time. A token without validity resumes at the e-mail
  // step, while a temporary token does not count as a session even for a valid user, so that row
  // starts at Login.
  it.each([
    ['no token', { token: '', userIsValid: true }, 'Login'],
    ['a token of a user not yet valid', { token: 'session-token', userIsValid: false }, 'LoginEmail'],
    ['only a temporary token', { tempToken: 'temp', userIsValid: true }, 'Login'],
  ])('shows the sign-in stack for %s', async (_case, auth, firstRoute) => {
    renderWithProviders(<AppNavigator />, { auth });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(rootState().routeNames).toEqual([...AUTH_STACK_ROUTE_NAMES]);
    expect(rootState().routes.map((route) => route.name)).toEqual([firstRoute]);
  });

  it('switches to the main stack at its tabs when a sign-in completes', async () => {
    // The session token is there from the start, so validity is the only thing that changes when
    // the sign-in completes.
    const { store } = renderWithProviders(<AppNavigator />, { auth: { token: 'session-token', userIsValid: false } });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    act(() => {
      store.dispatch(setAuthState({ userIsValid: true }));
    });

    await waitFor(() => expect(rootState().routeNames).toContain('BottomTabNavigator'));
    // The sign-in screens must not remain under the tabs, or going back would lead to them.
    expect(rootState().routes.map((route) => route.name)).toEqual(['BottomTabNavigator']);
    await tabViewSettled();
  });

  it('returns to the sign-in stack on "resetStore", dropping the history and the open sheet', async () => {
    const { store } = renderWithProviders(<AppNavigator />, { auth: signedIn });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => {
      navigationRef.navigate('MyProfile');
    });
    // Two routes must be in the history first, so that there is something for the reset to drop.
    await waitFor(() => expect(rootState().routes).toHaveLength(2));
    act(() => {
      store.dispatch({ type: 'actionSheetState/setActionSheetState', payload: { type: 'Logout', content: null } });
    });

    act(() => {
      // Nothing navigates here; the change of stack follows from the emptied auth slice. The same
      // action also returns the sheet's slice to its closed state.
      store.dispatch(resetStoreAction());
    });

    await waitFor(() => expect(rootState().routeNames).toEqual([...AUTH_STACK_ROUTE_NAMES]));
    expect(rootState().routes.map((route) => route.name)).toEqual(['Login']);
    expect(store.getState().actionSheet.isOpen).toBe(false);
  });
});
