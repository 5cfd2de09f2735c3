/*
 * Pins down how the idle-fee values are chosen from session content: which fee applies, how the
 * price is written and how the period is named. The builder defaults to a quiet location, MYR
 * credit and a five-minute period, and each case changes just what it needs.
 */
import { idleFeeValues, type IdleFeesContent } from './idleFeeText';

/**
 * The parking fee of 9 comes first, to show that the slug picks the entry and not its position.
 */
const fees = (additional: unknown = [{ fee_set_item_additional_name: 'idle_high_occupancy_fee', fee_set_item_additional_value: 2.5 }]) => [
  { fee_slug: 'parking', fee_value: 9 },
  { fee_slug: 'idle', fee_value: 1, fee_additional_list: additional },
];

/**
 * Leaving out additional keeps the default high-occupancy fee of 2.5, while an empty list removes
 * it.
 */
const content = (change: { high?: boolean; additional?: unknown; setting_fees?: unknown; credit_type?: string; measurement?: string }): IdleFeesContent =>
  ({
    location: { is_high_occupancy: change.high ?? false, setting_fees: change.setting_fees ?? fees(change.additional) },
    transaction_country: { country_currency_code: 'MYR', credit_type: change.credit_type ?? 'credit' },
    transaction_current_progress: { measurement: change.measurement ?? 'five_minutes', data: { occupancy_percentage: 80 } },
  }) as IdleFeesContent;

const fiveMinutes = () => '5 minutes';

describe('the idle-fee explanation', () => {
  it.each([
    ['the ordinary fee at a quiet location', {}, 'MYR 1.00'],
    ['the high-occupancy fee at a busy location', { high: true }, 'MYR 2.50'],
    ['the ordinary fee at a busy location without a high-occupancy fee', { high: true, additional: [] }, 'MYR 1.00'],
    ['a high-occupancy fee given as JSON text', { high: true, additional: JSON.stringify([{ fee_set_item_additional_name: 'idle_high_occupancy_fee', fee_set_item_additional_value: 3 }]) }, 'MYR 3.00'],
    ['kW credit without a currency', { credit_type: 'kw' }, '1.00 kW'],
    ['no price without an idle fee', { setting_fees: [{ fee_slug: 'parking', fee_value: 9 }] }, null],
  ])('gives %s', (_case, change, price) => {
    // Amounts get two decimals, so 2.5 reads 'MYR 2.50'; kW credit puts its unit after the number
    // and drops the currency.
    expect(idleFeeValues(content(change), fiveMinutes).price).toBe(price);
  });

  it.each([
    ['five_minutes', '5 minutes'],
    ['hour', 'hour'],
  ])('writes the period %s as %s, with the occupancy', (measurement, period) => {
    // The period five_minutes takes the supplied wording while hour passes through unchanged, and
    // the occupancy of 80 becomes text.
    expect(idleFeeValues(content({ measurement }), fiveMinutes)).toMatchObject({ fee_measurement: period, high_occupancy_percentage: '80' });
  });
});
