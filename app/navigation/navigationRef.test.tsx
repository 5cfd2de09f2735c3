/*
 * Exercises the navigation functions against the one module-level `navigationRef`, first with no
 * container and then with the whole `AppNavigator` rendered for a signed-in user. Calls that
 * change the state run inside `act`, and the tests then wait for the root's route names to settle
 * before they go on. The last two groups need no container: they pass hand-made values to
 * `getActiveRouteName` and to the link handling.
 */
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppNavigator } from '../shell/AppNavigator';
import { createLinking } from './linking';
import { getActiveRouteName, goBack, navigate, navigationRef, resetRoot, RootNavigation } from './navigationRef';
import { holdRequests, renderWithProviders, signedIn, tabViewSettled } from '../../test/support';

let requests: ReturnType<typeof holdRequests>;
beforeEach(() => {
  requests = holdRequests();
});
afterEach(() => requests.restore());

/**
 * Lists the root stack only, bottom first; the selected tab lies one state deeper and does not
 * appear here.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('navigation functions before the container is ready', () => {
  it.each([
    ['navigate', () => navigate('MyProfile')],
    ['goBack', () => goBack()],
    ['resetRoot', () => resetRoot()],
    ['the placeholder navigation', () => RootNavigation.navigate('MyProfile')],
  ])('%s does nothing and raises nothing', (_name, call) => {
    // States the precondition: without a container behind the reference, the guards in the
    // functions return early.
    expect(navigationRef.isReady()).toBe(false);
    expect(call).not.toThrow();
  });
});

describe('navigation functions once ready', () => {
  const renderSignedIn = async () => {
    const result = renderWithProviders(<AppNavigator />, { auth: signedIn });
    // `navigate` silently drops calls made before the container is ready, so a test that did not
    // wait here would see no change.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    return result;
  };
  // The tab view lets go of a screen it has left a moment after showing the tabs.
  afterEach(() => tabViewSettled());

  it('navigate opens a route with its parameters and returns to it when it is in the stack', async () => {
    await renderSignedIn();
    act(() => navigate('ChargingSession'));
    await waitFor(() => expect(routeNames()).toEqual(['BottomTabNavigator', 'ChargingSession']));
    act(() => navigate('LocationDetails', { location_id: 5 }));
    await waitFor(() => expect(routeNames()).toEqual(['BottomTabNavigator', 'ChargingSession', 'LocationDetails']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ location_id: 5 });

    // This route is already in the stack, so the screen above it is removed instead of a second
    // copy being added: three routes become two.
    act(() => navigate('ChargingSession'));
    await waitFor(() => expect(routeNames()).toEqual(['BottomTabNavigator', 'ChargingSession']));
  });

  it('navigate to a tab closes the screens above the tabs and selects the tab', async () => {
    await renderSignedIn();
    act(() => navigate('MyProfile'));
    await waitFor(() => expect(routeNames()).toEqual(['BottomTabNavigator', 'MyProfile']));
    // "Home" is no route of the root stack; `isRegistered` lets it through as a tab because
    // "BottomTabNavigator" is registered there.
    act(() => navigate('Home', { item: { location_id: 3 } }));

    await waitFor(() => expect(routeNames()).toEqual(['BottomTabNavigator']));
    expect(getActiveRouteName(navigationRef.getRootState())).toBe('Home');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: { location_id: 3 } });
  });

  it('navigate ignores a route the shown stack does not register', async () => {
    await renderSignedIn();
    // React Navigation reports an unhandled action through `console.error` in development, so a
    // silent spy shows that `navigate` returned before dispatching.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The name satisfies the types, since `RouteName` covers both stacks, but only the sign-in
    // stack registers it.
    act(() => navigate('AuthAccountSuspended'));
    // A name from outside (a test hook, a stale link) may be none of the routes.
    act(() => (navigate as (name: string) => void)('NoSuchRoute'));
    expect(routeNames()).toEqual(['BottomTabNavigator']);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('goBack closes the current screen and does nothing on the first one', async () => {
    await renderSignedIn();
    // With only the tabs in the root and no earlier tab to return to, `canGoBack` is false and
    // nothing is dispatched.
    act(() => goBack());
    expect(routeNames()).toEqual(['BottomTabNavigator']);
    act(() => navigate('MyProfile'));
    await waitFor(() => expect(routeNames()).toEqual(['BottomTabNavigator', 'MyProfile']));
    act(() => goBack());
    await waitFor(() => expect(routeNames()).toEqual(['BottomTabNavigator']));
  });

  it('resetRoot with no argument brings the root back to its initial route only', async () => {
    await renderSignedIn();
    act(() => navigate('MyProfile'));
    // A second screen tells the reset apart from a single step back, which would leave "MyProfile"
    // in the stack.
    act(() => navigate('GetHelp'));
    await waitFor(() => expect(routeNames()).toEqual(['BottomTabNavigator', 'MyProfile', 'GetHelp']));
    act(() => resetRoot());
    await waitFor(() => expect(routeNames()).toEqual(['BottomTabNavigator']));
  });
});

describe('getActiveRouteName', () => {
  it('follows the focused routes to the deepest one', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'BottomTabNavigator',
          state: { index: 2, routes: [{ name: 'Dashboard' }, { name: 'News' }, { name: 'Home' }] },
        },
        { name: 'MyProfile' },
      ],
    };
    // Root index 0 leads into the tabs, whose index 2 is "Home". With root index 1 the focused
    // route has no nested state, so its own name is the answer.
    expect(getActiveRouteName(state)).toBe('Home');
    expect(getActiveRouteName({ ...state, index: 1 })).toBe('MyProfile');
  });
});

describe('links while the sign-in stack shows', () => {
  it('open nothing', () => {
    // The callback reads this variable anew at each link, so flipping it changes the answer of the
    // same `linking` object without creating another.
    let mainStack = false;
    const linking = createLinking(() => mainStack);
    const getState = linking.getStateFromPath as (path: string, options: unknown) => unknown;
    expect(getState('location/3', linking.config)).toBeUndefined();
    mainStack = true;
    expect(getState('location/3', linking.config)).toBeDefined();
  });
});
