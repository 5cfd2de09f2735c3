/*
 * Runs the toast functions on fake timers, first reading the shared list without a host, then
 * checking what a mounted `ToastHost` draws from it. The list and its timers live at module level,
 * so a toast left open would carry over and block its id in the next test. That is why each test
 * ends by closing all toasts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ToastHost } from '../components/Toast/ToastHost';
import { showToast, toastMessage } from './toast';
import { closeAllToasts, getShownToasts, openToast } from './toastState';

/**
 * Leaves out `key`, which keeps counting up across tests, so an exact comparison would depend on
 * which tests ran before.
 */
const shown = () => getShownToasts().map(({ id, message, placement, duration }) => ({ id, message, placement, duration }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Close while the fake clock is still installed, because the pending timers were made by it;
  // `act` covers the redraw of a host that is still mounted.
  act(() => closeAllToasts());
  jest.useRealTimers();
});

describe('toastMessage', () => {
  it('shows one message at a time: a second within 3 s is dropped, a third after the first closed shows', () => {
    toastMessage('first');
    // One millisecond short of the default 3000, so the id is still taken. The dropped toast does
    // not restart the timer, which is why 1 ms more empties the list.
    jest.advanceTimersByTime(2999);
    toastMessage('second');
    expect(shown()).toEqual([{ id: 'toast-message', message: 'first', placement: 'bottom', duration: 3000 }]);

    jest.advanceTimersByTime(1);
    expect(shown()).toEqual([]);

    toastMessage('third', 5000, 'top');
    expect(shown()).toEqual([{ id: 'toast-message', message: 'third', placement: 'top', duration: 5000 }]);
  });

  it('stands beside the openers’ error toast, which shows at the top for 2 s', () => {
    toastMessage('saved');
    showToast();
    expect(shown()).toEqual([
      { id: 'toast-message', message: 'saved', placement: 'bottom', duration: 3000 },
      { id: 'open-url-error', message: 'Something went wrong', placement: 'top', duration: 2000 },
    ]);
    // Both toasts opened at the same fake time: the error's 2000 ms are up, the message has 1000
    // left.
    jest.advanceTimersByTime(2000);
    expect(shown().map((toast) => toast.id)).toEqual(['toast-message']);
  });

  it('keeps a toast without a duration until it is closed', () => {
    openToast({ id: 'download', duration: null, placement: 'bottom', message: 'kept' });
    // A null duration sets no timer at all, so there is nothing for this minute to fire.
    jest.advanceTimersByTime(60_000);
    expect(shown().map((toast) => toast.id)).toEqual(['download']);
  });
});

describe('ToastHost', () => {
  it('draws the toast on screen while it lasts, at its placement', () => {
    render(<ToastHost />);
    act(() => toastMessage('Network Loss', 3000, 'top'));
    expect(screen.getByText('Network Loss')).toBeTruthy();
    expect(screen.getByTestId('toast-toast-message')).toBeTruthy();

    act(() => toastMessage('dropped'));
    expect(screen.queryByText('dropped')).toBeNull();

    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Network Loss')).toBeNull();
  });

  it('draws a custom body whose close closes only that toast', () => {
    render(<ToastHost />);
    act(() => {
      toastMessage('beside');
      openToast({
        id: 'custom',
        duration: null,
        placement: 'bottom',
        render: (close) => {
          const { Text } = require('react-native');
          return (
            <Text testID="custom-close" onPress={close}>
              custom body
            </Text>
          );
        },
      });
    });
    expect(screen.getByText('custom body')).toBeTruthy();
    // Calls the handler directly; it is the `close` bound to the id "custom", so "beside" stays
    // listed.
    act(() => screen.getByTestId('custom-close').props.onPress());
    expect(screen.queryByText('custom body')).toBeNull();
    expect(screen.getByText('beside')).toBeTruthy();
  });
});
