/*
 * Runs the wallet's home against a fake server whose balance can change between requests. The
 * tests cover the opening requests, the unavailable top-up, the empty history and the top-up wait,
 * which they start by dispatching to the store directly. The two wait tests use fake timers, so
 * time passes only where they advance it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderScreen, signedIn, toastTexts } from '../../../../../test/support';
import { setActionSheetLoadingState, setActionSheetState } from '../../../../store';
import WalletRecentHistory from './WalletRecentHistory';

const movement = (id: number, action: string, credit: number, slug = 'credit-top-up', created = '2025-03-02 09:15:00') => ({
  wallet_history_id: id,
  wallet_history_action: action,
  credit,
  wallet_history_created: created,
  wallet_history_type_formatted: { wallet_history_type_id: 1, wallet_history_type_name: `Kind ${id}`, wallet_history_type_slug: slug },
});

/**
 * The defaults give a wallet of 12 credits with one package and one movement; each test overrides
 * only what it is about.
 */
const answersFor = ({ credit = 12, packages = [{ credit_package_id: 1 }], rows = [movement(1, 'add', 50)] as unknown[] } = {}) => {
  let balance = credit;
  return {
    setBalance: (next: number) => (balance = next),
    answers: {
      SettingCreditPackageDropdown: { data: { SettingCreditPackageDropdown: packages } },
      // A function, unlike the fixed answers beside it, so every request reads the balance as it
      // stands then and setBalance affects the next one.
      me: () => ({ data: { Me: { user_id: 1, user_status: 'active', user_wallet: { wallet_credit: balance }, user_country: { credit_type: 'credit' } } } }),
      UserWalletHistoryListing: { data: { UserWalletHistoryListing: { data: rows, paginatorInfo: { currentPage: 1, hasMorePages: false } } } },
    },
  };
};

// Fake timers would otherwise carry over into the next test.
afterEach(() => jest.useRealTimers());

describe('WalletRecentHistory', () => {
  it('opens with one request each for packages, the user and the latest 15 movements', async () => {
    const { server } = renderScreen(<WalletRecentHistory />, { auth: signedIn, answers: answersFor().answers, routes: ['WalletHistory', 'WalletTransactionDetail'] });
    expect(await screen.findByText('12 Credits')).toBeTruthy();
    expect(await screen.findByText('+50.00')).toBeTruthy();
    // Sorted because the order in which the requests leave does not matter; an extra or repeated
    // one would still fail.
    expect(server.names().sort()).toEqual(['SettingCreditPackageDropdown', 'UserWalletHistoryListing', 'me']);
    expect(server.named('UserWalletHistoryListing')[0].json?.variables).toEqual({ first: 15, page: 1 });
    expect(server.named('me')[0].json?.variables).toEqual({});
  });

  it('without packages, "Top Up" only says the feature is unavailable', async () => {
    renderScreen(<WalletRecentHistory />, { auth: signedIn, answers: answersFor({ packages: [] }).answers, routes: ['WalletTopUp'] });
    await screen.findByText('12 Credits');
    // The balance can arrive before the packages, so wait until the pill accepts a press.
    await waitFor(() => expect(screen.getByTestId('wallet-top-up')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('wallet-top-up'));
    expect(toastTexts()).toContain('Top up feature is currently unavailable');
    // The WalletTopUp route is registered, so a press that navigated would have somewhere to go;
    // the home still showing proves that it did not.
    expect(screen.getByTestId('wallet-recent-history-screen')).toBeTruthy();
  });

  it('shows the empty view without movements, and no "View All"', async () => {
    renderScreen(<WalletRecentHistory />, { auth: signedIn, answers: answersFor({ rows: [] }).answers });
    expect(await screen.findByText('No Transaction History')).toBeTruthy();
    expect(screen.queryByText('View All')).toBeNull();
  });

  it('another sheet opening clears the wait', async () => {
    jest.useFakeTimers();
    const { store } = renderScreen(<WalletRecentHistory />, { auth: signedIn, answers: answersFor().answers });
    await screen.findByText('12 Credits');
    act(() => {
      store.dispatch(setActionSheetLoadingState());
    });
    expect(screen.getByTestId('wallet-top-up-wait')).toBeTruthy();
    act(() => {
      // No time is advanced here, so the cover goes because of the store change and not because
      // the timer ran out.
      store.dispatch(setActionSheetState({ type: 'Logout' }));
    });
    expect(screen.queryByTestId('wallet-top-up-wait')).toBeNull();
    // The timer started by the wait is still pending; running it out keeps its dispatch inside
    // this test and inside act.
    await act(async () => jest.advanceTimersByTime(4500));
  });

  it('covers itself through the top-up wait, clears the flag after 4500 ms and then shows the new balance', async () => {
    jest.useFakeTimers();
    const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
    const setup = answersFor();
    const { server, store } = renderScreen(<WalletRecentHistory />, { auth: signedIn, answers: setup.answers });
    await screen.findByText('12 Credits');
    // Changed after the first load and before the wait, so the screen can reach 62 only by asking
    // for the user again.
    setup.setBalance(62);
    await act(async () => {
      store.dispatch(setActionSheetLoadingState());
    });
    expect(screen.getByTestId('wallet-top-up-wait')).toBeTruthy();
    // 4400 ms is just short of the limit, so the flag must still be set; the next 100 ms bring the
    // total to exactly 4500.
    await advance(4400);
    expect(store.getState().actionSheet.loading?.isLoading).toBe(true);
    await advance(100);
    expect(store.getState().actionSheet.loading?.isLoading).toBe(false);
    expect(await screen.findByText('62 Credits')).toBeTruthy();
    expect(screen.queryByTestId('wallet-top-up-wait')).toBeNull();
    // Two requests each: one from opening the screen and one from the end of the wait. A refetch
    // on first focus would make it three.
    expect(server.named('me')).toHaveLength(2);
    expect(server.named('UserWalletHistoryListing')).toHaveLength(2);
  });
});
