/*
 * Drives the two hooks from hand-held event sources instead of the platform. The listeners a hook
 * adds to AppState are collected in changeListeners, and those it adds to the reachability source
 * sit in a list inside the module mock. A test renders a hook, pushes states through goTo or
 * report, then counts the calls of a plain callback or of the mocked toastMessage.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useGetAppState } from './useGetAppState';
import { useNetworkLossToast } from './useNetworkLossToast';

jest.mock('../utils/toast', () => ({ toastMessage: jest.fn() }));
// The listener list lives inside the factory because jest lifts this call above the imports;
// report is an extra export through which a test reaches that list.
jest.mock('../platform/network', () => {
  const listeners: ((connected: boolean | null) => void)[] = [];
  return {
    subscribeToReachability: (listener: (connected: boolean | null) => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    report: (connected: boolean | null) => listeners.forEach((l) => l(connected)),
  };
});

const { toastMessage } = jest.requireMock('../utils/toast') as { toastMessage: jest.Mock };
const { report } = jest.requireMock('../platform/network') as { report: (c: boolean | null) => void };

let changeListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  changeListeners = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListeners.push(listener as (state: AppStateStatus) => void);
    // Removing builds a new array, so a forEach in goTo that is already running finishes over the
    // old one without skipping a listener.
    return { remove: () => (changeListeners = changeListeners.filter((l) => l !== listener)) } as never;
  });
});
/**
 * Each state reaches every listener before the next state is sent, and one act wraps the whole
 * sequence.
 */
const goTo = (...states: AppStateStatus[]) =>
  act(() => states.forEach((state) => changeListeners.forEach((listener) => listener(state))));

describe('useGetAppState', () => {
  // The number is the count of returns to "active". Passing from inactive to background is no
  // return, so inactive, background, active still gives 1.
  it.each([
    ['back from the background', ['background', 'active'], 1],
    ['back from a system dialog', ['inactive', 'active'], 1],
    ['through inactive into the background and back', ['inactive', 'background', 'active'], 1],
    ['going away only', ['inactive', 'background'], 0],
    ['two returns', ['background', 'active', 'background', 'active'], 2],
  ] as [string, AppStateStatus[], number][])('%s calls back %i time(s)', (_name, states, times) => {
    const callback = jest.fn();
    renderHook(() => useGetAppState(callback));
    goTo(...states);
    expect(callback).toHaveBeenCalledTimes(times);
  });

  it('stops listening when the caller goes', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useGetAppState(callback));
    unmount();
    goTo('background', 'active');
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('useNetworkLossToast', () => {
  it('shows "Network Loss" at the top once when the connection drops, nothing when it comes back', () => {
    renderHook(() => useNetworkLossToast());
    // null means the reachability is not known yet, which must not be reported as a loss.
    act(() => report(null));
    expect(toastMessage).not.toHaveBeenCalled();

    act(() => report(false));
    // The second false in a row is no new drop, so the total stays at 1.
    act(() => report(false));
    act(() => report(true));

    expect(toastMessage).toHaveBeenCalledTimes(1);
    expect(toastMessage).toHaveBeenCalledWith('Network Loss', 3000, 'top');
  });

  it('shows it again on each return to the foreground while the connection stays down', () => {
    renderHook(() => useNetworkLossToast());
    act(() => report(false));
    goTo('background', 'active');
    goTo('inactive', 'active');
    act(() => report(true));
    goTo('background', 'active');
    // One toast for the drop and one for each of the two returns while it is down; the return
    // after report(true) adds none, so 3.
    expect(toastMessage).toHaveBeenCalledTimes(3);
  });
});
