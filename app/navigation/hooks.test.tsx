/*
 * Exercises the hooks the navigation shell relies on: the cold start flag, the hardware back
 * button and the restoring of a stored navigation state. Platform events are not raised for real;
 * the tests catch the registered listener or its subscription and drive it themselves. The back
 * button is also run against the whole signed-in navigator, because its answer depends on the
 * route shown and on what lies beneath it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';

import { closeApp } from '../platform/appLifecycle';
import { AppNavigator } from '../shell/AppNavigator';
import { navigate, navigationRef } from './navigationRef';
import { holdRequests, renderWithProviders, signedIn } from '../../test/support';
import { handleBackPress, useBackButtonHandler } from './useBackButtonHandler';
import { useIsColdStart } from './useIsColdStart';
import { useNavigationPersistence } from './useNavigationPersistence';

jest.mock('../platform/appLifecycle', () => ({ closeApp: jest.fn(), restartApp: jest.fn() }));

// Puts back the spies on AppState, BackHandler and the console, so a replaced listener does not
// reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('useIsColdStart', () => {
  it('stays true until the app first returns to the foreground, then stays false', () => {
    let onChange: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    // Keeps the listener the hook registers, so the test can send state changes by hand, and
    // returns a subscription whose remove can be observed.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: AppStateStatus) => void;
      return { remove } as never;
    });
    const { result, unmount } = renderHook(() => useIsColdStart());
    expect(result.current).toBe(true);
    act(() => onChange('background'));
    expect(result.current).toBe(true);
    act(() => onChange('active'));
    expect(result.current).toBe(false);
    // The flag goes one way: leaving the foreground again must not turn a returning app into a
    // cold start.
    act(() => onChange('background'));
    act(() => onChange('inactive'));
    expect(result.current).toBe(false);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('the hardware back button', () => {
  let requests: ReturnType<typeof holdRequests>;
  beforeEach(() => {
    requests = holdRequests();
  });
  afterEach(() => requests.restore());

  it('is left to the platform before the container is ready', () => {
    // Leaving is allowed for every route here, and the answer is still false: without a ready
    // container there is no route to judge.
    expect(handleBackPress(() => true)).toBe(false);
    expect(closeApp).not.toHaveBeenCalled();
  });

  it('closes the app where allowed, goes back elsewhere, and is left to the platform on a first screen', async () => {
    renderWithProviders(<AppNavigator />, { auth: signedIn });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const canExit = (name: string) => name === 'Home';

    // Dashboard is showing, which may not close the app and has nothing beneath it. False hands
    // the press to the platform.
    expect(handleBackPress(canExit)).toBe(false);

    act(() => navigate('MyProfile'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyProfile'));
    // Going back updates the navigator, so the press runs inside act and its answer is carried out
    // in a variable.
    let handled = false;
    act(() => {
      handled = handleBackPress(canExit);
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard'));

    act(() => navigate('Home'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(handleBackPress(canExit)).toBe(true);
    // A count of one also shows that the two earlier presses, on Dashboard and MyProfile, did not
    // close the app.
    expect(closeApp).toHaveBeenCalledTimes(1);
  });

  it('is installed through the platform back handler while the caller shows', () => {
    const remove = jest.fn();
    // The subscription's remove is the only way the listener is taken off, so leaving it uncalled
    // on unmount would keep handling presses for a caller that is gone.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove } as never);
    const { unmount } = renderHook(() => useBackButtonHandler(() => false));
    expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('useNavigationPersistence', () => {
  it('starts restored with no state and restores a stored state on request', async () => {
    const storage = { getItem: jest.fn(async () => JSON.stringify({ index: 0, routes: [{ name: 'Login' }] })) };
    const { result } = renderHook(() => useNavigationPersistence(storage, 'NAVIGATION_STATE'));
    // Nothing has to be waited for at the start: the hook counts as restored before storage is
    // read, and the stored state comes in through restoreState.
    expect(result.current.isRestored).toBe(true);
    expect(result.current.initialNavigationState).toBeUndefined();

    await act(() => result.current.restoreState());
    expect(storage.getItem).toHaveBeenCalledWith('NAVIGATION_STATE');
    expect(result.current.initialNavigationState).toEqual({ index: 0, routes: [{ name: 'Login' }] });
  });

  it('stays restored when the stored state cannot be read', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // This text is not valid JSON, so parsing it throws. restoreState has to absorb that, since a
    // rejection would fail the awaited act, and leave the app to start without a stored state.
    const storage = { getItem: jest.fn(async () => '{not json') };
    const { result } = renderHook(() => useNavigationPersistence(storage, 'NAVIGATION_STATE'));
    await act(() => result.current.restoreState());
    expect(result.current.isRestored).toBe(true);
    expect(result.current.initialNavigationState).toBeUndefined();
  });
});
