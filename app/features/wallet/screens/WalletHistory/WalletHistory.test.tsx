/*
 * Runs the full history screen against a fake server and checks the request it sends, the day
 * headings, the move to a movement's detail and the empty view.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderScreen, signedIn } from '../../../../../test/support';
import WalletHistory from './WalletHistory';

/**
 * The credit equals the id, so each amount on screen points to its row: movement 2 with "deduct"
 * reads -2.00.
 */
const movement = (id: number, created: string, action = 'add') => ({
  wallet_history_id: id,
  wallet_history_action: action,
  credit: id,
  wallet_history_created: created,
  wallet_history_type_formatted: { wallet_history_type_id: 1, wallet_history_type_name: `Kind ${id}`, wallet_history_type_slug: 'credit-top-up' },
});
const page = (rows: unknown[], currentPage: number, hasMorePages: boolean) => ({
  data: { UserWalletHistoryListing: { data: rows, paginatorInfo: { currentPage, hasMorePages } } },
});

describe('WalletHistory', () => {
  it('asks for page 1 without a page size, heads each day once and opens a movement', async () => {
    // The rows run 2 March, 1 March, 2 March on purpose. A listing that put a heading at each
    // change of day would print 02 Mar 2025 twice; one heading is expected.
    const { server } = renderScreen(<WalletHistory />, {
      auth: signedIn,
      routes: ['WalletTransactionDetail'],
      answers: {
        UserWalletHistoryListing: page(
          [movement(3, '2025-03-02 00:10:00'), movement(2, '2025-03-01 23:50:00', 'deduct'), movement(1, '2025-03-02 08:00:00')],
          1,
          false,
        ),
      },
    });
    expect(await screen.findByText('02 Mar 2025')).toBeTruthy();
    expect(screen.getAllByText('02 Mar 2025')).toHaveLength(1);
    expect(screen.getByText('01 Mar 2025')).toBeTruthy();
    expect(screen.getByText('-2.00')).toBeTruthy();
    // An exact match, so an added page size such as "first" would fail here.
    expect(server.named('UserWalletHistoryListing')[0].json?.variables).toEqual({ page: 1 });
    fireEvent.press(screen.getByTestId('wallet-history-item-2'));
    // The heading leaving the tree is the sign that the press opened another screen.
    await waitFor(() => expect(screen.queryByText('02 Mar 2025')).toBeNull());
  });

  it('shows its empty view without movements', async () => {
    renderScreen(<WalletHistory />, { auth: signedIn, answers: { UserWalletHistoryListing: page([], 1, false) } });
    expect(await screen.findByText('No Transaction History')).toBeTruthy();
  });
});
