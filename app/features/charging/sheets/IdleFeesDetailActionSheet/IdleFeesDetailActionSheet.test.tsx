/*
 * Renders the idle-fee sheet in the app wrapper and checks its text with and without an idle fee.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '../../../../../test/support/locationPieces';
import { IdleFeesDetailActionSheet } from './IdleFeesDetailActionSheet';

/**
 * A busy location with 75% occupancy and an hourly period; the fee list is what varies between the
 * tests.
 */
const content = (setting_fees: object[]) => ({
  location: { is_high_occupancy: true, setting_fees },
  transaction_country: { country_currency_code: 'MYR', credit_type: 'credit' },
  transaction_current_progress: { measurement: 'hour', data: { occupancy_percentage: 75 } },
});

describe('IdleFeesDetailActionSheet', () => {
  it('explains the high-occupancy fee per raw period, and the occupancy', async () => {
    renderWithApp(
      <IdleFeesDetailActionSheet
        content={content([{ fee_slug: 'idle', fee_value: 1, fee_additional_list: [{ fee_set_item_additional_name: 'idle_high_occupancy_fee', fee_set_item_additional_value: 2 }] }])}
      />,
    );
    // At a busy location the additional fee of 2 takes the place of the ordinary fee of 1, hence
    // MYR 2.00.
    expect(await screen.findByText(/to avoid a MYR 2\.00 idle fee for every extra hour parked/)).toBeTruthy();
    expect(screen.getByText('Idle fee will only be incurred when station capacity reach over 75%.')).toBeTruthy();
  });

  it('leaves out the fee paragraph without an idle fee', async () => {
    renderWithApp(<IdleFeesDetailActionSheet content={content([])} />);
    expect(await screen.findByText('Idle fee will only be incurred when station capacity reach over 75%.')).toBeTruthy();
    // Checked after the occupancy text has appeared, so the absent paragraph is not just a late
    // render.
    expect(screen.queryByText(/to avoid a/)).toBeNull();
  });
});
