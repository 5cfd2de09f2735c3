/*
 * Checks the inquiry history against canned listing answers: what each card prints, where a press
 * leads, and what an empty history offers instead. The cards word their dates relative to the
 * current day, so the clock is set to a fixed moment for each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderScreen, signedIn } from '../../../../../test/support';
import { WallboxInquiryHistory } from './WallboxInquiryHistory';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The id also goes into the product name, so 'Product 1' and 'Product 2' can be told apart. Extra
 * fields override the defaults.
 */
const request = (id: number, extra: Record<string, unknown> = {}) => ({
  user_personal_request_id: id,
  user_personal_request_type: 'product',
  user_personal_request_status: 'pending',
  user_personal_request_name: 'Aisyah Rahman',
  user_personal_request_mobile: '60123456789',
  user_personal_request_address: 'KL',
  user_personal_request_completed: null,
  user_personal_request_created: '2026-01-10 14:05:00',
  product_charger: { product_charger_id: 1, product_charger_name: `Product ${id}` },
  ...extra,
});

/**
 * Wraps the requests as the first and last page: with hasMorePages false there is nothing further
 * to load.
 */
const page = (data: unknown[]) => ({ data: { UserPersonalRequestListing: { data, paginatorInfo: { currentPage: 1, hasMorePages: false } } } });

// Months count from 0, so this is 10 January 2026, 18:00 local time, the day the default request
// was created. With advanceTimers the fake clock moves on with real time, without which the
// awaited queries below could hang.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 10, 18, 0, 0), advanceTimers: true }));
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('WallboxInquiryHistory', () => {
  it('shows each request with its time, product, contact and status, and opens one', async () => {
    const { server } = renderScreen(<WallboxInquiryHistory />, {
      auth: signedIn,
      answers: {
        userPersonalRequestListing: page([
          request(1),
          request(2, { user_personal_request_created: '2025-12-03 09:30:00', user_personal_request_status: 'approved', user_personal_request_name: '', user_personal_request_mobile: null }),
        ]),
      },
    });
    // Finding the first card means the answer has been drawn, so the second one can be read
    // without waiting.
    const today = await screen.findByTestId('inquiry-card-1');
    expect(server.named('userPersonalRequestListing')[0].json?.variables).toEqual({ page: 1 });
    // 14:05 on the day the clock stands at becomes 'Today' with a twelve-hour time; the older
    // request below gets its full date.
    expect(within(today).getByText('Today, 02:05 pm')).toBeTruthy();
    expect(within(today).getByText('Product 1')).toBeTruthy();
    expect(within(today).getByText('+60 12-345 6789')).toBeTruthy();
    expect(within(today).getByText('PENDING')).toBeTruthy();
    const older = screen.getByTestId('inquiry-card-2');
    expect(within(older).getByText('03 Dec 2025, 09:30 am')).toBeTruthy();
    // One dash for the empty name and one for the null number, so both kinds of missing value are
    // covered.
    expect(within(older).getAllByText('-')).toHaveLength(2);
    expect(within(older).getByText('APPROVED')).toBeTruthy();
    fireEvent.press(older);
    // The id 2 shows that the shared press handler received the pressed card's request and not the
    // first one.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WallboxInquiryDetail', { user_personal_request_id: 2 });
  });

  // An empty page is a successful answer, so the offer must appear rather than an error, and its
  // button leads to the products.
  it('without requests offers to apply for a wallbox', async () => {
    renderScreen(<WallboxInquiryHistory />, { auth: signedIn, answers: { userPersonalRequestListing: page([]) } });
    expect(await screen.findByText('No Wallbox Inquiry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inquiry-history-apply'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProductListing');
  });
});
