/*
 * Checks the fee explainer through its rendered output: which steps appear, in what order, and the
 * exact texts and amounts inside them. Fee fixtures go in as route params, while the idle grace
 * period arrives separately through a stubbed settings answer of 15 minutes. Two helpers read the
 * screen back by test id, one giving the step keys in screen order, the other the text pieces of
 * one step.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { standInFetch } from '../../../../../test/support/transport';
import type { LocationFee } from '../../../../utils/locationRecord';
import { renderWithApp } from '../../../../../test/support/locationPieces';
import { PricingExplain } from './PricingExplain';

const reserve: LocationFee = { fee_id: 1, fee_name: 'Reservation fee', fee_slug: 'reserve', fee_value: 1.5, fee_measurement: 'once' };
const charging: LocationFee = {
  fee_id: 2,
  fee_name: 'charging fee',
  fee_slug: 'charging',
  fee_value: 1.2,
  fee_measurement: 'kwh',
  fee_ac_dc_list: {
    ac_output_power_list: [{ fee_charging_id: 1, fee_charging_name: 'Up to 22 kW', fee_charging_value: 1.2 }],
    dc_output_power_list: [{ fee_charging_id: 2, fee_charging_name: 'Up to 60 kW', fee_charging_value: 1.44 }],
  },
};
/**
 * Both extras default to 0, which keeps the high-occupancy rule off, since it needs a price and a
 * percentage above 0. So idle(0.5) shows 0.50, while idle(0, { price: 2, percentage: 80 }) shows
 * 2.00.
 */
const idle = (value: number, extra: { price?: number; percentage?: number } = {}): LocationFee => ({
  fee_id: 3,
  fee_name: 'Idle fee',
  fee_slug: 'idle',
  fee_value: value,
  fee_measurement: 'five_minutes',
  fee_additional_list: [
    { fee_set_item_additional_name: 'idle_high_occupancy_fee', fee_set_item_additional_value: extra.price ?? 0 },
    { fee_set_item_additional_name: 'idle_high_occupancy_percentage', fee_set_item_additional_value: extra.percentage ?? 0 },
  ],
});

const steps = () => screen.getAllByTestId(/^pricing-step-/).map((step) => step.props.testID.replace('pricing-step-', ''));
/**
 * Children may be a single string or an array of pieces, so they are flattened and joined into one
 * string per text node before comparing.
 */
const stepText = (key: string) =>
  within(screen.getByTestId(`pricing-step-${key}`))
    .getAllByText(/./)
    .map((node) => [node.props.children].flat().join(''))
    // Icon glyphs are drawn as text too.
    .filter((text) => !/^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u.test(text));

describe('PricingExplain', () => {
  let transport: ReturnType<typeof standInFetch>;
  beforeEach(() => {
    transport = standInFetch(() => ({ body: { data: { SettingDetails: { idle_ignore_duration: 15 } } } }));
  });
  afterEach(() => transport.restore());

  const show = (setting_fees: LocationFee[], credit_type = 'credit') =>
    renderWithApp(<PricingExplain route={{ params: { setting_fees, country_currency_code: 'MYR', credit_type } }} />);

  it('explains every fee in four steps, with the exact texts', async () => {
    show([reserve, charging, idle(0.5)]);
    // The grace period comes from the settings request, so the exact comparisons below must wait
    // until 15 has reached the text.
    await waitFor(() => expect(screen.getByText(/does not move in 15 minute/)).toBeTruthy());
    expect(steps()).toEqual(['reserve', 'charging', 'done', 'idle']);
    // The sentence carries the price formatted with "RM", while the large amount prints the raw
    // code and the number as two text nodes, hence the separate 'MYR' and '1.50'.
    expect(stepText('reserve')).toEqual([
      'Minimum Charges',
      'A minimum fee of RM 1.50 will be charged once you  booked or start charging, but it will be rebate when your charging fee is more than RM 1.50.',
      'MYR',
      '1.50',
    ]);
    // AC lines have one blank before the slash and DC lines two, as powerLines builds them.
    // Strings are compared to the character, so evening the blanks out fails here.
    expect(stepText('charging')).toEqual([
      'Charging Fee',
      'Fee being calculated based on the length of total charging kWh.',
      'AC Charger',
      'Up to 22 kW',
      'RM 1.20 / kwh',
      'DC Charger',
      'Up to 60 kW',
      'RM 1.44  / kwh',
    ]);
    expect(stepText('done')).toEqual(['Done Charging!', 'Notify that the charging period has ended.']);
    expect(stepText('idle')).toEqual([
      'Idle Fee',
      'If your vehicle does not move in 15 minute after done charging.',
      '•   After charging, every extra minute your car stays connected adds an idle fee.',
      '•   Move your car within 15 minutes post-charge to dodge the fee.,',
      'MYR',
      '0.50',
      '/ 5 minutes',
    ]);
    expect(screen.getByText('Enjoy charging with')).toBeTruthy();
    expect(screen.getByTestId('product-wordmark')).toBeTruthy();
    expect(screen.getByText('Come again!')).toBeTruthy();
  });

  // The last column tells whether the occupancy bullet is expected. In the third row the
  // percentage falls back to 0, so the rule is off and the price stays at the fee's own 0.00
  // instead of 2.00.
  it.each<[string, LocationFee, string, boolean]>([
    ['idle fee 0 shows the high-occupancy price and its rule', idle(0, { price: 2, percentage: 80 }), '2.00', true],
    ['an idle fee of its own keeps its price, the rule still shown', idle(0.5, { price: 2, percentage: 80 }), '0.50', true],
    ['a rule without a percentage is off', idle(0, { price: 2 }), '0.00', false],
  ])('%s', (_name, fee, price, ruleShown) => {
    show([fee]);
    expect(stepText('idle')).toContain(price);
    const rule = screen.queryByText('•   Idle fees only kick in when the Tavrel station hits 80% capacity.');
    expect(rule !== null).toBe(ruleShown);
  });

  // The "done" step doesn't depend on any fee, so it closes the list here, and the farewell lines
  // are drawn outside the steps.
  it('starts with charging without a reserve fee and ends with "Done Charging!" without an idle fee', () => {
    show([charging]);
    expect(steps()).toEqual(['charging', 'done']);
    expect(screen.getByText('Come again!')).toBeTruthy();
  });

  it('writes kW credit amounts with "kW" after them and no currency code', () => {
    show([reserve, charging, idle(0.5)], 'kw');
    expect(stepText('reserve').slice(1)).toEqual([
      'A minimum fee of 1.50 kW will be charged once you  booked or start charging, but it will be rebate when your charging fee is more than 1.50 kW.',
      '1.50',
      'kW',
    ]);
    // In kW credit a power line is the price alone, so the "/ kwh" part seen with money is gone.
    expect(stepText('charging')).toEqual(expect.arrayContaining(['1.20 kW', '1.44 kW']));
    expect(stepText('idle').slice(-3)).toEqual(['0.50', 'kW', '/ 5 minutes']);
    // MYR is still passed in the params; the credit type alone keeps it off the screen.
    expect(screen.queryByText('MYR')).toBeNull();
  });
});
