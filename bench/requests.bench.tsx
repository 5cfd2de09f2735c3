/*
 * Counts which operations the app sends for one user action, such as typing in the search or
 * opening the Account tab, a receipt or the wallet, and writes the tallies out as figures. Each
 * test serves fixed answers, renders the app or one screen, and waits until the requests of the
 * start have gone out. It then notes how many were sent, performs the action, waits again and
 * tallies only the names after that mark. The tests share the app's real store, which is reset
 * after each one, and each test unmounts its tree, clears its query cache and restores the server
 * itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigationRef } from '../app/navigation/navigationRef';
import { AppNavigator } from '../app/shell/AppNavigator';
import { SearchLocation } from '../app/features/map/screens/SearchLocation/SearchLocation';
import { createAppQueryClient } from '../app/session/queryClient';
import { resetStoreAction, setAuthState, store } from '../app/store';
import { lightTheme, ThemeProvider } from '../app/theme';
import type { ColorModeManager } from '../app/utils/colorMode';
import type { RequestFigures } from './figureTypes';
import { writeFigures } from './figures';
import { type Answers, serveOperations, signedIn } from '../test/support';

// Resolves to null at once, so the requests do not depend on where a device says it is.
jest.mock('../app/platform/currentPosition', () => ({ getCurrentPositionOnce: async () => null }));

/**
 * Reports light mode on every read and drops writes, so no run carries a colour mode over to the
 * next.
 */
const colorModeManager = { get: async () => 'light', set: async () => undefined } as unknown as ColorModeManager;

/**
 * The same user answers both `me` and `meDetail`, so the two never disagree.
 */
const ME = { user_id: 1, user_status: 'active', user_email: 'driver@tavrel.test', user_fullname: 'Driver', is_allow_wallet: true, is_require_top_up: false, is_pay_by_wallet: true };
const ANSWERS: Answers = {
  me: { data: { Me: ME } },
  meChargingTotal: { data: { MeChargingTotal: { total_output: 1, total_duration: 1, total_carbon_reduction: 1, total_cost: 1 } } },
  notificationHistoryUnreadCount: { data: { NotificationHistoryUnreadCount: 0 } },
  settingDetails: { data: { SettingDetails: {} } },
  meDetail: { data: { Me: ME } },
  locationPublishedListing: { data: { LocationPublishedListing: [] } },
};

/** The app's own cache defaults (entries go stale at once), so a request asked twice shows. */
const renderApp = (ui: React.ReactElement) => {
  // With an infinite `gcTime` the query library schedules no removal timers, so none is left
  // pending after a test. Entries stay until the test calls `clear`, which is why the client is
  // returned with the view.
  const queryClient = createAppQueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const view = render(
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={lightTheme()} colorModeManager={colorModeManager}>
        <Provider store={store}>{ui}</Provider>
      </ThemeProvider>
    </QueryClientProvider>,
  );
  return { ...view, queryClient };
};

const Stack = createNativeStackNavigator();
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Tallies repeated names: `['me', 'meDetail', 'me']` becomes `{ me: 2, meDetail: 1 }`. An action
 * that sends nothing gives an empty object.
 */
const counts = (names: string[]) => names.reduce<Record<string, number>>((all, name) => ({ ...all, [name]: (all[name] ?? 0) + 1 }), {});

const figures: RequestFigures[] = [];
afterAll(() => writeFigures('requests', figures));
afterEach(() => {
  // The store is a single module-level object, so a sign-in from one test would otherwise still
  // hold in the next.
  store.dispatch(resetStoreAction());
});

describe('requests of the search and the Account tab', () => {
  it('four fast letters', async () => {
    const server = serveOperations(ANSWERS);
    const { queryClient, unmount } = renderApp(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="SearchLocation" component={SearchLocation} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('search-bar-input');
    // Lets the requests of the opening screen go out first, so they fall before the mark.
    await wait(700);
    const before = server.sent.length;
    // The texts follow each other 100 ms apart, so a search that does not wait for a pause in
    // typing shows up as several requests of one name.
    for (const text of ['K', 'KL', 'KLC', 'KLCC']) {
      fireEvent.changeText(screen.getByTestId('search-bar-input'), text);
      await wait(100);
    }
    // Long enough for a request delayed until after the last letter to be sent before the tally is
    // read.
    await wait(900);
    // The mark is a length of `sent` but cuts `names()`, so both lists must stay in the same order
    // with one entry per request.
    figures.push({ action: 'four fast letters in the search', operations: counts(server.names().slice(before)) });
    // The screens go first, so nothing is observing the cache when it is emptied. The server goes
    // last, so a late request still meets the fixed answers.
    unmount();
    queryClient.clear();
    server.restore();
  });

  it('opening the Account tab', async () => {
    // Signed in before the first render, so the navigator starts on the main stack, where the
    // Account tab exists.
    store.dispatch(setAuthState(signedIn));
    const server = serveOperations(ANSWERS);
    const { queryClient, unmount } = renderApp(<AppNavigator />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await wait(300);
    const before = server.sent.length;
    act(() => navigationRef.navigate('Account' as never));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Account'));
    await screen.findByTestId('account-screen', {}, { timeout: 5000 });
    await wait(500);
    figures.push({ action: 'opening the Account tab', operations: counts(server.names().slice(before)) });
    unmount();
    queryClient.clear();
    server.restore();
  });
});

/**
 * The given status is used in both answers, as name and as slug, so the receipt and its invoice
 * query see the same payment state.
 */
const receiptAnswers = (status: string): Answers => ({
  ...ANSWERS,
  transactionDetail: {
    data: {
      TransactionDetail: {
        transaction_id: 5,
        transaction_status: { transaction_status_id: 1, transaction_status_name: status, transaction_status_slug: status },
        transaction_country: { country_currency_code: 'MYR', credit_type: 'credit' },
        location: { location_id: 1, location_name: 'Mall', location_plugshare_link: null, location_cover_image: null },
      },
    },
  },
  transactionInvoiceURL: {
    data: { TransactionDetail: { transaction_id: 5, transaction_status: { transaction_status_id: 1, transaction_status_name: status, transaction_status_slug: status } } },
  },
});

describe('requests of the receipt', () => {
  // Signs in, opens the receipt and waits until it has drawn and settled. `before` is the mark
  // taken just before navigating. The caller owns the returned view, client and server and must
  // close all three.
  const openReceipt = async (status: string) => {
    store.dispatch(setAuthState(signedIn));
    const server = serveOperations(receiptAnswers(status));
    const view = renderApp(<AppNavigator />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await wait(300);
    const before = server.sent.length;
    act(() => (navigationRef.navigate as (name: string, params: object) => void)('CompletedCharging', { transaction_id: 5 }));
    await screen.findByTestId('completed-charging-screen', {}, { timeout: 15000 });
    await wait(500);
    return { ...view, server, before };
  };

  // Finding the screen alone may take up to 15 seconds, more than Jest's default limit for a test,
  // hence the 30 seconds.
  it('opening a paid receipt', async () => {
    const { server, before, unmount, queryClient } = await openReceipt('completed');
    figures.push({ action: 'opening a paid receipt', operations: counts(server.names().slice(before)) });
    unmount();
    queryClient.clear();
    server.restore();
  }, 30000);

  it('a receipt whose payment is under way, covered by another screen', async () => {
    // `before` is not used here: the opening requests do not matter, only those sent once the
    // receipt is covered.
    const { server, unmount, queryClient } = await openReceipt('payment_in_progress');
    act(() => navigationRef.navigate('ParkingBayUnlock' as never));
    await screen.findByTestId('parking-bay-unlock', {}, { timeout: 5000 });
    await wait(300);
    // Marked after the covering screen has drawn and settled, so its own opening requests are left
    // out. A receipt still polling once a second would add about four requests in the 4.5 seconds
    // that follow; one that has stopped leaves the tally empty.
    const covered = server.sent.length;
    await wait(4500);
    figures.push({ action: 'polls of a receipt while covered (4.5 s)', operations: counts(server.names().slice(covered)) });
    unmount();
    queryClient.clear();
    server.restore();
  }, 30000);
});

describe('requests of the wallet', () => {
  it('opening the wallet', async () => {
    store.dispatch(setAuthState(signedIn));
    // The wallet's own answers are added to the shared ones. The history is one empty page with no
    // more to come, so there is no next page to ask for.
    const server = serveOperations({
      ...ANSWERS,
      SettingCreditPackageDropdown: { data: { SettingCreditPackageDropdown: [] } },
      UserWalletHistoryListing: { data: { UserWalletHistoryListing: { data: [], paginatorInfo: { currentPage: 1, hasMorePages: false } } } },
    });
    const { queryClient, unmount } = renderApp(<AppNavigator />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await wait(300);
    // Start-up requests lie before this mark, so the tally holds only what opening the wallet
    // sends.
    const before = server.sent.length;
    act(() => navigationRef.navigate('WalletRecentHistory' as never));
    await screen.findByTestId('wallet-recent-history-screen', {}, { timeout: 15000 });
    await wait(500);
    figures.push({ action: 'opening the wallet', operations: counts(server.names().slice(before)) });
    unmount();
    queryClient.clear();
    server.restore();
  }, 30000);
});
