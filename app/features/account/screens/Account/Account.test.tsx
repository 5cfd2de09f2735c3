/*
 * Renders the whole Account screen with a signed-in user and served answers in place of the
 * network, then checks what it shows, asks and opens. Each test starts through renderAccount,
 * which installs the server and waits for the first content; a test passes only the answers it
 * wants to differ. Navigation and link opening are mocked, so presses are judged by the calls they
 * make.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { openUrl } from '../../../../utils/links';
import { Account } from './Account';
import { type Answers, renderWithProviders, serveOperations, signedIn } from '../../../../../test/support';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only when
 * their names start with "mock", so the prefix must stay.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook runs, not when the factory does, so it is already set by the
  // time the screen renders.
  useNavigation: () => mockNavigation,
}));
// Only openUrl is replaced; the module's other exports stay real.
jest.mock('../../../../utils/links', () => ({ ...jest.requireActual('../../../../utils/links'), openUrl: jest.fn() }));

/**
 * The wallet is allowed and no top-up is due, so the wallet switch is offered. Credit 2 with a
 * balance that is not empty makes the pill read "2 Credits".
 */
const ME = {
  user_id: 1,
  user_status: 'active',
  user_fullname: 'Aisyah Rahman',
  is_allow_wallet: true,
  is_require_top_up: false,
  is_pay_by_wallet: true,
  user_country: { country_id: 1, country_abb: 'MY', credit_type: 'credit' },
  user_wallet: { wallet_balance: '2', wallet_credit: 2 },
};

/**
 * Assigned by renderAccount and restored after each test, so a test that never calls renderAccount
 * would restore a stale or undefined server.
 */
let server: ReturnType<typeof serveOperations>;
afterEach(() => server.restore());

/**
 * Answers are merged by operation name, and a given answer replaces the default one whole.
 */
const renderAccount = async (answers: Answers = {}) => {
  server = serveOperations({
    me: { data: { Me: ME } },
    meChargingTotal: { data: { MeChargingTotal: { total_output: 10, total_duration: 2, total_carbon_reduction: 1500, total_cost: 1 } } },
    notificationHistoryUnreadCount: { data: { NotificationHistoryUnreadCount: 0 } },
    settingDetails: { data: { SettingDetails: { privacy_policy_url: 'https://tavrel.test/privacy' } } },
    ...answers,
  });
  const view = renderWithProviders(<Account />, { auth: signedIn });
  // The name proves the profile has arrived; the totals, count and settings may still be on their
  // way, so tests wait for those themselves.
  await screen.findByText('Aisyah Rahman');
  await screen.findByText('Privacy Policy');
  return view;
};

// Sections: 0 payments, 1 records, 2 profile, 3 general.
const INBOX = 'account-row-2-2';
/**
 * Privacy is the fifth row of the fourth section, hence 3-4. Adding or moving a row above it
 * shifts these positions, but the optional wallet row does not, as it sits in section 0.
 */
const PRIVACY = 'account-row-3-4';
const TERMS = 'account-row-3-5';

describe('Account', () => {
  it('shows the totals and the wallet, asking the totals, the unread count and the settings once each', async () => {
    await renderAccount();
    await screen.findByText('2 Credits');
    expect(await screen.findByText('1.50')).toBeTruthy();
    expect(screen.getByText('CO2 (Kg)')).toBeTruthy();
    for (const name of ['meChargingTotal', 'notificationHistoryUnreadCount', 'settingDetails']) expect(server.named(name)).toHaveLength(1);
  });

  it('offers "Pay By Wallet" only while the wallet is allowed and no top-up is due', async () => {
    await renderAccount({ me: { data: { Me: { ...ME, is_require_top_up: true } } } });
    expect(await screen.findByText('Topup Credit')).toBeTruthy();
    expect(screen.queryByText('Pay By Wallet')).toBeNull();
    expect(screen.getByTestId('wallet-new-badge')).toBeTruthy();
  });

  it('opens a setting address only when it is a web address, and leaves its row disabled otherwise', async () => {
    await renderAccount({ settingDetails: { data: { SettingDetails: { privacy_policy_url: 'https://tavrel.test/privacy', terms_and_conditions_url: 'javascript:void(0)' } } } });
    // The row starts disabled and becomes enabled only when the settings arrive, so the state is
    // awaited before the presses.
    await waitFor(() => expect(screen.getByTestId(PRIVACY).props.accessibilityState.disabled).toBe(false));
    expect(screen.getByTestId(TERMS).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId(PRIVACY));
    fireEvent.press(screen.getByTestId(TERMS));
    // The full list of calls is compared, which also proves that pressing the disabled terms row
    // opened nothing.
    expect(jest.mocked(openUrl).mock.calls).toEqual([['https://tavrel.test/privacy']]);
  });

  it('opens a route row, and the language row opens the language sheet', async () => {
    const { store } = await renderAccount();
    fireEvent.press(screen.getByText('Payment Method'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentMethod');
    fireEvent.press(screen.getByText('Language'));
    expect(store.getState().actionSheet).toMatchObject({ isOpen: true, type: 'SelectLanguage' });
  });

  it('marks the Inbox while unread messages remain, hiding the mark while the count is asked again', async () => {
    // Does nothing until the second count request stores its resolver here.
    let answer: (count: number) => void = () => undefined;
    let asked = 0;
    const { queryClient } = await renderAccount({
      notificationHistoryUnreadCount: () => {
        asked += 1;
        // The first request is answered at once with 3; later ones stay pending until answer is
        // called, which holds the screen in its refetching state.
        if (asked === 1) return { data: { NotificationHistoryUnreadCount: 3 } };
        return new Promise((resolve) => (answer = (count) => resolve({ data: { NotificationHistoryUnreadCount: count } })));
      },
    });
    await screen.findByTestId('account-inbox-dot');
    act(() => {
      void queryClient.invalidateQueries({ queryKey: ['notificationHistoryUnreadCount'] });
    });
    // Waiting for the second request shows that the refetch has begun before the mark is expected
    // to go.
    await waitFor(() => expect(asked).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('account-inbox-dot')).toBeNull());
    await act(async () => answer(2));
    expect(await screen.findByTestId('account-inbox-dot')).toBeTruthy();
    expect(screen.getByTestId(INBOX)).toBeTruthy();
  });

  it('shows no Inbox mark without unread messages', async () => {
    await renderAccount();
    // Makes sure the count was asked for before its mark is looked for in vain.
    await waitFor(() => expect(server.named('notificationHistoryUnreadCount')).toHaveLength(1));
    expect(screen.queryByTestId('account-inbox-dot')).toBeNull();
  });
});
