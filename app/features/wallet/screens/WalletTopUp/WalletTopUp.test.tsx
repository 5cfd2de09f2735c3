/*
 * Renders the top-up screen against prepared server answers and checks what the user sees, what
 * lands in the store and which operations were asked for. The cases follow the state of the
 * package list: filled, empty, malformed or failed, and made of empty entries. A filled list must
 * lead to the confirmation sheet with the chosen package, while the others must leave the sheet
 * closed or offer a retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderScreen, signedIn, toastTexts, type OperationAnswer } from '../../../../../test/support';
import { closeAllToasts } from '../../../../utils/toastState';
import { subscribeChannel } from '../../../../utils/realtime';
import WalletTopUp from './WalletTopUp';

// The rest of the realtime module stays real, so the channel name expected below is built from the
// real prefix. The two channel functions are replaced so that no connection is opened.
jest.mock('../../../../utils/realtime', () => ({
  ...jest.requireActual('../../../../utils/realtime'),
  subscribeChannel: jest.fn(async () => undefined),
  unsubscribeChannel: jest.fn(),
}));

const MY = { country_id: 1, country_abb: 'MY', country_currency_code: 'MYR', credit_type: 'kw' };
/**
 * For example tile(1, 30, 50, 5) costs 30 and gives 50 plus a bonus of 5, which the screen writes
 * as "Get 50 + 5 kW".
 */
const tile = (id: number, amount: number | null, value: number, bonus: number | null) => ({
  credit_package_id: id,
  credit_package_name: `P${id}`,
  credit_package_amount: amount,
  credit_package_value: value,
  credit_package_bonus_value: bonus,
  credit_type: 'kw',
  credit_package_country: MY,
});

/**
 * Answers are keyed by operation name, so a test can spread this object and replace the package
 * answer alone.
 */
const answers = (packages: unknown[]) => ({
  me: { data: { Me: { user_id: 1, user_status: 'active', user_country: MY, user_card_link_payment_type: null } } },
  SettingCreditPackageDropdown: { data: { SettingCreditPackageDropdown: packages } },
  PaymentTypeDropdown: { data: { PaymentTypeDropdown: [] } },
  UserCardListing: { data: { UserCardListing: [] } },
});

// Toasts are held outside the rendered tree; one left over could satisfy the toast check of the
// next test.
afterEach(closeAllToasts);

describe('WalletTopUp', () => {
  it('shows the packages, asks for one before the sheet opens, then opens it with the chosen package', async () => {
    const { store } = renderScreen(<WalletTopUp />, { auth: signedIn, answers: answers([tile(1, 30, 50, 5), tile(2, 0, 0, 0)]) });
    expect(await screen.findByText('Get 50 + 5 kW')).toBeTruthy();
    expect(screen.getByText('Others')).toBeTruthy();
    expect(screen.getByText(/^Top Up kW/)).toBeTruthy();
    expect(subscribeChannel).toHaveBeenCalledWith('StripeUpdateCard_1', expect.any(Function));
    // No package is chosen yet, so validation has to stop the submit before anything is
    // dispatched: the message shows and the sheet stays closed.
    fireEvent.press(screen.getByTestId('wallet-top-up-submit'));
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(store.getState().actionSheet.isOpen).toBe(false);
    fireEvent.press(screen.getByTestId('credit-package-1'));
    fireEvent.press(screen.getByTestId('wallet-top-up-submit'));
    await waitFor(() => expect(store.getState().actionSheet.isOpen).toBe(true));
    // The chosen package is a flat record: the currency code sits beside the amounts, although the
    // tile carries it inside credit_package_country. The payment fields are null because no
    // payment method was offered or picked.
    expect(store.getState().actionSheet).toMatchObject({
      type: 'TopUpCreditConfirmActionSheet',
      content: {
        payment_type_slug: null,
        payment_type_id: null,
        user_card_id: null,
        credit_package: { credit_package_id: 1, country_currency_code: 'MYR', credit_package_amount: 30, credit_package_value: 50, credit_package_bonus_value: 5, credit_type: 'kw' },
      },
    });
  });

  it('without packages sends nothing and says top-ups are unavailable', async () => {
    const { store, server } = renderScreen(<WalletTopUp />, { auth: signedIn, answers: answers([]) });
    await waitFor(() => expect(server.named('SettingCreditPackageDropdown')).toHaveLength(1));
    // The button is disabled while the packages load, and a press on a disabled button does
    // nothing, so the test waits before pressing.
    await waitFor(() => expect(screen.getByTestId('wallet-top-up-submit')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('wallet-top-up-submit'));
    expect(toastTexts()).toContain('Top up feature is currently unavailable');
    expect(store.getState().actionSheet.isOpen).toBe(false);
  });

  // Three answers arrive without an error but are not lists, and the fourth is a real error. The
  // screen must treat all four as a failed load and not as an empty shop.
  it.each<[string, OperationAnswer]>([
    ['a text for the packages', { data: { SettingCreditPackageDropdown: 'oops' } }],
    ['a record for the packages', { data: { SettingCreditPackageDropdown: { credit_package_id: 1 } } }],
    ['a number for the packages', { data: { SettingCreditPackageDropdown: 42 } }],
    ['a failed request', { errors: [{ message: 'Internal server error' }] }],
  ])('with %s says the packages could not load, and Try again asks again', async (_case, failure) => {
    // The answer function reads this variable on each request, so assigning it later changes what
    // the following requests receive.
    let answer = failure;
    const { server } = renderScreen(<WalletTopUp />, {
      auth: signedIn,
      answers: { ...answers([]), SettingCreditPackageDropdown: () => answer },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // The form stays away until a usable list has arrived, even after the retry was pressed.
    expect(screen.queryByTestId('wallet-top-up-submit')).toBeNull();
    answer = { data: { SettingCreditPackageDropdown: [] } };
    await screen.findByTestId('wallet-top-up-submit');
    // The first load and the retry make two requests; further refetches would not matter, hence a
    // lower bound.
    expect(server.named('SettingCreditPackageDropdown').length).toBeGreaterThanOrEqual(2);
  });

  // A list of nulls is still a list, so the screen does not report a failed load; it holds no
  // usable entry, though, so it counts as empty.
  it('with empty entries only for the packages draws the form and treats top-ups as unavailable', async () => {
    const { store } = renderScreen(<WalletTopUp />, {
      auth: signedIn,
      answers: { ...answers([]), SettingCreditPackageDropdown: { data: { SettingCreditPackageDropdown: [null, null] } } },
    });
    await waitFor(() => expect(screen.getByTestId('wallet-top-up-submit')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('wallet-top-up-submit'));
    expect(toastTexts()).toContain('Top up feature is currently unavailable');
    expect(store.getState().actionSheet.isOpen).toBe(false);
  });
});
