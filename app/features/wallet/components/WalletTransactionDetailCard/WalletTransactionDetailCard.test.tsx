/*
 * Renders the detail card with hand-built movements and checks which rows appear and how values
 * are formatted. The first test covers a complete top-up; the table covers two movements that must
 * not show a payment service, each for a different reason.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit } from '../../../../../test/support';
import { WalletTransactionDetailCard } from './WalletTransactionDetailCard';

/**
 * The credit is fixed at 55, so the tests vary only the kind, the action and the transaction. The
 * cast lets them pass partial transactions.
 */
const detail = (slug: string, action: string, transaction: Record<string, unknown> | null) => ({
  wallet_history_id: 9,
  wallet_history_action: action,
  credit: 55,
  wallet_history_created: '2025-03-02 14:05:00',
  wallet_history_type_formatted: { wallet_history_type_id: 1, wallet_history_type_name: 'Credit Top Up', wallet_history_type_slug: slug },
  transaction: transaction as never,
});
/**
 * The charging case spreads this and overrides credit_type with "kw" to get the other total label.
 */
const MY = { country_currency_code: 'MYR', credit_type: 'credit' };

describe('WalletTransactionDetailCard', () => {
  it('shows what a top-up cost and the service it was paid with', () => {
    renderWithKit(
      <WalletTransactionDetailCard
        detail={detail('credit-top-up', 'add', { transaction_total: 50, transaction_country: MY, transaction_payment_detail: { slug: 'card_stripe', image: 'https://x.test/s.png' } })}
      />,
    );
    expect(screen.getByText('ID 9')).toBeTruthy();
    // 14:05 in the record must come out on the 12-hour clock, as 02:05pm.
    expect(screen.getByText('02 Mar 2025, 02:05pm')).toBeTruthy();
    expect(screen.getByText('Total Credits')).toBeTruthy();
    expect(screen.getByText('+55.00')).toBeTruthy();
    // The total is 50 and the credit 55, so this proves the amount is read from the transaction.
    expect(screen.getByTestId('wallet-detail-amount')).toHaveTextContent(/Transaction Amount.*50\.00/);
    expect(screen.getByTestId('wallet-detail-payment-service')).toHaveTextContent(/stripe/);
  });

  // The charging movement does carry a payment image, so only its kind hides the row. The top-up
  // has no transaction, so its amount falls back to 0.00.
  it.each([
    ['a charging movement', detail('transaction-charging', 'deduct', { transaction_total: 14, transaction_country: { ...MY, credit_type: 'kw' }, transaction_payment_detail: { slug: 'credit', image: 'x' } }), 'Total kW', null],
    ['a top-up without its transaction', detail('credit-top-up', 'adjustment', null), 'Total Credits', /Transaction Amount.*0\.00/],
  ])('%s shows no payment-service row', (_name, record, total, amount) => {
    renderWithKit(<WalletTransactionDetailCard detail={record} />);
    expect(screen.getByText(total)).toBeTruthy();
    expect(screen.queryByTestId('wallet-detail-payment-service')).toBeNull();
    // A null amount in the table means the row itself must be absent.
    if (amount) expect(screen.getByTestId('wallet-detail-amount')).toHaveTextContent(amount);
    else expect(screen.queryByTestId('wallet-detail-amount')).toBeNull();
  });
});
