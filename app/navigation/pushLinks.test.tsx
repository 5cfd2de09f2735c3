/*
 * Renders the signed-in navigator, taps notifications through handlers caught by a fake push
 * service, and watches which calls reach Linking. Fake timers hold the delay between tap and
 * opening, so each test moves the clock itself. An app link has to go out on time, while other
 * addresses, and taps after sign-out, must go nowhere.
 */
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { resetStoreAction } from '../store';
import { AppNavigator } from '../shell/AppNavigator';
import { navigationRef } from './navigationRef';
import { holdRequests, renderWithProviders, signedIn } from '../../test/support';

// Jest hoists this call above the imports, so the navigator loads with the fake service, and the
// handler list has to live inside the factory. Nothing empties that list between tests: a tap
// reaches each handler registered so far.
jest.mock('../platform/pushService', () => {
  const opened: ((launchUrl: string) => void)[] = [];
  return {
    pushService: {
      onNotificationOpened: (handler: (launchUrl: string) => void) => opened.push(handler),
      onForegroundNotification: jest.fn(),
      removeExternalUserId: jest.fn(),
      setExternalUserId: jest.fn(),
    },
    tapNotification: (launchUrl: string) => opened.forEach((handler) => handler(launchUrl)),
  };
});

/**
 * `tapNotification` exists only on the mock, so it is fetched with `requireMock` and given its
 * type by hand.
 */
const { tapNotification } = jest.requireMock('../platform/pushService') as {
  tapNotification: (launchUrl: string) => void;
};

let requests: ReturnType<typeof holdRequests>;
beforeEach(() => {
  jest.useFakeTimers();
  requests = holdRequests();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  requests.restore();
  jest.useRealTimers();
});

const renderSignedIn = async () => {
  const result = renderWithProviders(<AppNavigator />, { auth: signedIn });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return result;
};

describe('tapped notifications', () => {
  it('open an app link 150 ms after the tap', async () => {
    await renderSignedIn();
    tapNotification('tavrel://transaction/12');
    // At 149 ms the 150 ms timer is still pending; the single millisecond that follows makes it
    // fire.
    act(() => jest.advanceTimersByTime(149));
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The Linking mocks answer with promises, so the opening may land after the timer callback has
    // returned.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tavrel://transaction/12'));
  });

  it.each([
    ['a web page', 'https://evil.example/phish'],
    ['a script', 'javascript:alert(1)'],
    ['an app link to no route', 'tavrel://nowhere'],
    ['an app link with a junk id', 'tavrel://location/abc'],
  ])('follow nothing for %s', async (_case, launchUrl) => {
    await renderSignedIn();
    tapNotification(launchUrl);
    // 1000 ms is well past the 150 ms delay, so a link scheduled by mistake would have shown up by
    // now.
    act(() => jest.advanceTimersByTime(1000));
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('are no longer followed after the sign-out', async () => {
    const { store } = await renderSignedIn();
    act(() => {
      store.dispatch(resetStoreAction());
    });
    // `Login` among the root routes shows that the main stack has gone, and its unmount cleanup is
    // what swaps in the handler that follows nothing. Tapping earlier could still meet the old
    // handler.
    await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toContain('Login'));

    tapNotification('tavrel://transaction/12');
    act(() => jest.advanceTimersByTime(1000));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
