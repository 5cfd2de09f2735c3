/*
 * Renders the unpaid-session sheet with a mocked dispatch and navigation, presses its button, and
 * checks both effects of that press: the route that is opened and the closing action sent to the
 * store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { closeActionSheetState } from '../../../../store';
import { renderWithKit } from '../../../../../test/support';
import type { SheetNavigation } from '../../../../components/ActionSheetBase/types';
import { OutstandingPaymentActionSheet } from './OutstandingPaymentActionSheet';

describe('OutstandingPaymentActionSheet', () => {
  it('opens the unpaid session titled "Unpaid", then closes', () => {
    const dispatch = jest.fn();
    const navigation = { navigate: jest.fn() } as unknown as SheetNavigation;
    renderWithKit(<OutstandingPaymentActionSheet dispatch={dispatch} content={9001} navigation={navigation} />);
    expect(screen.getByText('Please pay the outstanding amount.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('outstanding-payment-view-details'));
    // The number given as content arrives unchanged as transaction_id, while the title is the
    // translated label, so this expectation relies on the English texts.
    expect(navigation.navigate).toHaveBeenCalledWith('CompletedCharging', { transaction_id: 9001, title: 'Unpaid' });
    expect(dispatch).toHaveBeenCalledWith(closeActionSheetState());
  });
});
