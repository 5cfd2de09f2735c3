/*
 * Renders the header against a fake server and checks what a press on the wallet pill does. Both
 * rows share one wallet and differ only in the package list the server answers with: an empty list
 * must end in a toast, a list with one package in navigation to the top-up screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderScreen, signedIn, toastTexts } from '../../../../../test/support';
import * as navigation from '../../../../navigation/navigationRef';
import { closeAllToasts } from '../../../../utils/toastState';
import { HomeHeader } from './HomeHeader';

afterEach(() => closeAllToasts());

/**
 * 12345.6 with the credit type is expected to read 12.3K Credits on the pill.
 */
const me = { user_wallet: { wallet_credit: 12345.6 }, user_country: { credit_type: 'credit' } };

describe('HomeHeader', () => {
  it.each([
    ['no credit packages', [], 'toast'],
    ['credit packages', [{ credit_package_id: 1 }], 'WalletTopUp'],
  ])('with %s the wallet pill gives %s', async (_case, packages, expected) => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const { server } = renderScreen(<HomeHeader data={me} isDarkMode={false} />, {
      auth: signedIn,
      answers: { SettingCreditPackageDropdown: { data: { SettingCreditPackageDropdown: packages } } },
    });
    expect(screen.getByText('12.3K Credits')).toBeTruthy();
    await waitFor(() => expect(server.named('SettingCreditPackageDropdown')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('home-wallet-pill')).toBeTruthy());
    // The earlier wait only shows that the request went out. This pause lets the answer reach the
    // component, since a press before that gives the toast in both rows.
    await new Promise((resolve) => setTimeout(resolve, 20));
    fireEvent.press(screen.getByTestId('home-wallet-pill'));
    if (expected === 'toast') {
      expect(toastTexts()).toEqual(['Top up feature is currently unavailable']);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith('WalletTopUp');
    }
  });
});
