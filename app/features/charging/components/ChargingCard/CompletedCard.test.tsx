/*
 * Renders the receipt card inside a screen with a route and reads its rows by test id. The base
 * session is paid by card in ringgit; each test spreads its changes over it or picks another route
 * slug. Bill rows exist only after the toggle is pressed, so tests that read the bill call expand
 * first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { switchTextLanguage } from '../../../../i18n/translator';
import { renderInScreen } from '../../../../../test/support';
import { CompletedCard } from './CompletedCard';
import type { CompletedTransaction } from './completedCardRows';

/**
 * The cast goes through unknown because only part of a transaction is filled in. The totals differ
 * (12 and 12.34) so that a sub total and a grand total cannot be mixed up unnoticed.
 */
const BASE = {
  transaction_id: 9001,
  transaction_created: '2026-12-26 10:00:00',
  transaction_total: 12,
  transaction_grand_total: 12.34,
  transaction_country: { country_currency_code: 'MYR', credit_type: 'credit' },
  location: { location_id: 3, location_name: 'Tavrel Mall' },
  location_bay: { location_bay_name: 'a1' },
  location_charger_port: { location_charger_port_output_power: 22, charger_port_type: { charger_port_type_name: 'Type 2' } },
  transaction_charging_detail: { usage_kwh: 7.5, duration: { hours: 1, minutes: 5, seconds: 9 } },
  transaction_items: [{ transaction_item_name: 'Charging fee', transaction_item_total_price: 10 }],
  transaction_payment_detail: { slug: 'card_stripe', type: 'Stripe', data: { user_card_last_four_digits: '4242', user_card_brand: 'Visa' } },
} as unknown as CompletedTransaction;

/**
 * The slug goes into the route params and not into the session, because the card decides from the
 * route whether the session was cancelled.
 */
const draw = (detail: CompletedTransaction, { pending = false, slug = 'completed' } = {}) =>
  renderInScreen(<CompletedCard transactionDetail={detail} hasPendingPayment={pending} />, {
    route: { name: 'CompletedCharging', params: { transactionSlug: slug } },
  });

const expand = async () => fireEvent.press(await screen.findByTestId('completed-card-toggle'));
/**
 * Returns the row keys in screen order. The outstanding amount has a test id without the row
 * prefix, so it is not among them.
 */
const rowKeys = () => screen.getAllByTestId(/^receipt-row-/).map((row) => row.props.testID.replace('receipt-row-', ''));
/**
 * Joins all texts of one row, so a title and its value are checked together as "Duration |
 * 01:05:09".
 */
const rowText = (key: string) => within(screen.getByTestId(`receipt-row-${key}`)).getAllByText(/.*/).map((node) => node.props.children).join(' | ');

afterEach(async () => {
  // The text language outlives a single test; without this reset the Malay test would change the
  // texts of later ones.
  await act(() => switchTextLanguage('en'));
});

describe('CompletedCard', () => {
  it('writes the summary and, once opened, the bill', async () => {
    draw(BASE);
    // The session's time in the app's date format, not as the server writes it.
    expect(screen.getByText('26 Dec 2026, 10:00 am')).toBeTruthy();
    await expand();
    expect(rowText('port_type')).toBe('Port Type | Type 2');
    expect(rowText('port_kw')).toBe('Charger Port kW | 22 kW');
    // One hour, 5 minutes and 9 seconds: each part is padded to two digits.
    expect(rowText('duration')).toBe('Duration | 01:05:09');
    expect(rowText('payment')).toBe('Payment Method | *4242');
    expect(rowText('item-0')).toBe('Charging fee | RM 10.00');
    expect(rowText('total')).toBe('Total Paid | RM 12.34');
  });

  it('writes every amount in kW for kW credit, the outstanding amount included', async () => {
    // Spreading is shallow, so the country is replaced whole and has to repeat its currency code.
    // Keeping MYR shows that the credit type, not the currency, decides the unit.
    draw({ ...BASE, transaction_country: { country_currency_code: 'MYR', credit_type: 'kw' } } as CompletedTransaction, { pending: true });
    await expand();
    expect(within(screen.getByTestId('receipt-outstanding')).getByText('12.34 kW')).toBeTruthy();
    expect(rowText('sub_total')).toBe('Sub Total | 12.00 kW');
    expect(screen.queryByText(/RM/)).toBeNull();
  });

  it.each([
    ['no items, promotion or tax', { transaction_items: [] }, ['payment', 'sub_total', 'total']],
    [
      'a promotion and tax',
      { transaction_items: [], transaction_promotion: { promotion_code: 'EV10' }, transaction_total_discount: 1, is_tax: true, transaction_tax_name: 'SST', transaction_tax_percentage: 6, transaction_total_tax: 0.34 },
      ['payment', 'sub_total', 'promo', 'tax', 'total'],
    ],
  ])('lists the bill rows with %s', async (_case, change, rows) => {
    draw({ ...BASE, ...change } as CompletedTransaction);
    await expand();
    // Leaves out the four summary rows, so the comparison covers just the bill, including its
    // order.
    expect(rowKeys().filter((key) => !['port_type', 'port_kw', 'usage', 'duration'].includes(key))).toEqual(rows);
  });

  it('shows the card brand on a card payment in Malay too', async () => {
    // The language is switched before drawing; the icon must depend on the payment data and not on
    // the translated row title.
    await act(() => switchTextLanguage('bm'));
    draw(BASE);
    await expand();
    const row = screen.getByTestId('receipt-row-payment');
    expect(within(row).getByText('Kaedah Pembayaran')).toBeTruthy();
    expect(within(row).getByTestId('card-icon-visa')).toBeTruthy();
  });

  it('shows a cancelled session without its toggle or bill', async () => {
    // The session data is the same as in the other tests; only the route slug hides the toggle and
    // the bill, while the summary rows stay.
    draw(BASE, { slug: 'cancelled' });
    await screen.findByTestId('completed-card');
    expect(screen.queryByTestId('completed-card-toggle')).toBeNull();
    expect(screen.queryByTestId('receipt-row-payment')).toBeNull();
    expect(screen.getByTestId('receipt-row-duration')).toBeTruthy();
  });
});
