/*
 * Checks the top-up offer for both credit types, with and without packages. A press must close the
 * sheet in either case, then lead to the top-up screen or show the unavailable toast, not both.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders, serveOperations, signedIn, toastTexts } from '../../../../../test/support';
import { closeAllToasts } from '../../../../utils/toastState';
import { TopUpCreditActionSheet } from './TopUpCreditActionSheet';

/**
 * Kept outside the tests so that afterEach can restore it even when an expectation fails.
 */
let server: ReturnType<typeof serveOperations> | undefined;
afterEach(() => {
  server?.restore();
  server = undefined;
  closeAllToasts();
});

/**
 * The credit type drives the label and the package list drives the outcome of the press, so each
 * case sets both.
 */
const open = (creditType: string, packages: unknown[]) => {
  server = serveOperations({
    me: { data: { Me: { user_id: 1, user_status: 'active', user_country: { credit_type: creditType } } } },
    SettingCreditPackageDropdown: { data: { SettingCreditPackageDropdown: packages } },
  });
  const navigation = { navigate: jest.fn(), push: jest.fn(), replace: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  const onClose = jest.fn();
  renderWithProviders(<TopUpCreditActionSheet navigation={navigation} onClose={onClose} />, { auth: signedIn });
  return { navigation, onClose };
};

describe('TopUpCreditActionSheet', () => {
  it.each([
    ['a money country with packages', 'credit', [{ credit_package_id: 1 }], 'Top Up Credit', true],
    ['a kW country without packages', 'kw', [], 'Top Up kW', false],
  ])('%s', async (_name, creditType, packages, label, opens) => {
    const { navigation, onClose } = open(creditType, packages);
    // The label appears twice because the sheet uses it as its title and as its button text.
    await waitFor(() => expect(screen.getAllByText(label)).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('top-up-offer')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('top-up-offer'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(navigation.navigate).toHaveBeenCalledWith('WalletTopUp');
    // One check for both rows: the toast must be there exactly when navigation did not happen.
    expect(toastTexts().includes('Top up feature is currently unavailable')).toBe(!opens);
  });
});
