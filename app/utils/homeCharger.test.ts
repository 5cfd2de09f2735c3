/*
 * Pins the rules that turn charger records and typed text into what the home-charger screens show
 * and send. The functions are pure, so each row passes plain values and compares the result, with
 * no drawing or server. Filters and statuses are written as raw strings, so a changed enum value
 * would fail here too.
 */
import {
  coShareBannerOf,
  dashboardPeriodOf,
  feeFieldText,
  feeLineText,
  parseFee,
  periodChoices,
  portChangeOf,
  portRange,
  portSettingText,
} from './homeCharger';

/**
 * Wraps the key in angle brackets, so an expected label proves which key was asked for without
 * needing a translation table.
 */
const t = (key: string) => `<${key}>`;

describe('home charger rules', () => {
  // 90 is the boundary: it still counts as days, and anything larger is taken as a year.
  it.each([
    ['7', { user_personal_charging_filter: 'day_filter', days: 7 }],
    ['30', { user_personal_charging_filter: 'day_filter', days: 30 }],
    ['90', { user_personal_charging_filter: 'day_filter', days: 90 }],
    ['2025', { user_personal_charging_filter: 'month_filter', year: 2025 }],
    ['2026', { user_personal_charging_filter: 'month_filter', year: 2026 }],
  ])('the period %s asks the dashboard for %j', (value, input) => {
    expect(dashboardPeriodOf(value)).toEqual(input);
  });

  // The clock is passed in as five minutes past midnight on 1 January 2027, local time, so "this
  // year" must already be 2027 and "last year" 2026.
  it('offers four day periods and the two years of the clock when drawn, in the language of the moment', () => {
    const choices = periodChoices(t, new Date(2027, 0, 1, 0, 5));
    expect(choices).toEqual([
      { label: '<days.last_7_days>', value: '7' },
      { label: '<days.last_30_days>', value: '30' },
      { label: '<days.last_60_days>', value: '60' },
      { label: '<days.last_90_days>', value: '90' },
      { label: '<days.last_year>', value: '2026' },
      { label: '<days.this_year>', value: '2027' },
    ]);
    // Feeds the offered values back through dashboardPeriodOf: 7 to 90 must come out as day
    // filters and both years as month filters.
    expect(choices.map((choice) => dashboardPeriodOf(choice.value).user_personal_charging_filter)).toEqual([
      'day_filter', 'day_filter', 'day_filter', 'day_filter', 'month_filter', 'month_filter',
    ]);
  });

  it.each([
    ['money', 0.57, 'MYR', 'credit', 'RM 0.57 / kWh'],
    ['money of another country', 1500, 'IDR', 'credit', 'Rp 1,500.00 / kWh'],
    ['kW credit: the bare amount', 0.5, 'MYR', 'kw', '0.50 / kWh'],
    ['no fee', null, 'MYR', 'credit', 'RM 0.00 / kWh'],
  ])('the fee line in %s', (_case, fee, code, creditType, text) => {
    expect(feeLineText(fee, code, creditType)).toBe(text);
  });

  // The current type alone picks the field that is read: the DC port shows its 7.4 kW and ignores
  // the current of 0 beside it.
  it.each([
    ['an ampere port', { current_type: { current_type_id: 1 }, location_charger_port_output_current: 16, location_charger_port_output_power: 3.7 }, '16 A'],
    ['a DC port', { current_type: { current_type_id: 2 }, location_charger_port_output_current: 0, location_charger_port_output_power: 7.4 }, '7.4 kW'],
    ['a port without a current type', { current_type: null, location_charger_port_output_power: 5 }, '5 kW'],
    ['an ampere port without a setting', { current_type: { current_type_id: 1 } }, '0 A'],
  ])('%s shows its setting in its unit', (_case, port, text) => {
    expect(portSettingText(port)).toBe(text);
  });

  // Rows without a fourth entry get the default product with maxima 32 and 7.4. The last row
  // passes null, which does not trigger a default parameter, so portRange sees no product and its
  // upper end falls back to 1.
  it.each([
    ['an ampere port', { current_type: { current_type_id: 1 } }, { from: 5, to: 32 }],
    ['a kW port', { current_type: { current_type_id: 2 } }, { from: 3, to: 7.4 }],
    ['a port without a type', {}, { from: 3, to: 7.4 }],
    ['a product without maxima', { current_type: { current_type_id: 1 } }, { from: 5, to: 1 }, null],
  ])('the output range of %s', (_case, port, range, product: unknown = { product_charger_port_max_output_current: 32, product_charger_port_max_output_power: 7.4 }) => {
    expect(portRange(port, product as never)).toEqual(range);
  });

  // Each entry carries just the output field of its own unit: 16.6 A is rounded to 17, while 4.5
  // kW goes out unrounded.
  it('sends amperes as a whole number and kW as a decimal number, a missing port id as 0', () => {
    expect(portChangeOf({ location_charger_port_id: 7011, ampere: true, value: 16.6 })).toEqual({
      location_charger_port_id: 7011,
      location_charger_port_output_current: 17,
    });
    expect(portChangeOf({ location_charger_port_id: null, ampere: false, value: 4.5 })).toEqual({
      location_charger_port_id: 0,
      location_charger_port_output_power: 4.5,
    });
  });

  // The number must come first, after optional white space: " 0.3 RM" reads as 0.3, but "RM 1" and
  // "-1" give undefined because a letter or a sign stands before the digits.
  it.each([
    ['0.57', 0.57],
    ['12', 12],
    ['1.', 1],
    ['.5', 0.5],
    [' 0.3 RM', 0.3],
    ['abc', undefined],
    ['', undefined],
    ['-1', undefined],
    ['RM 1', undefined],
  ])('reads the fee text %j as %p', (text, fee) => {
    expect(parseFee(text)).toBe(fee);
  });

  it.each([
    [0, ''],
    [null, ''],
    [0.57, '0.57'],
  ])('starts the fee editor from %p as %j', (fee, text) => {
    expect(feeFieldText(fee)).toBe(text);
  });

  // Any status other than approved or pending leads to the invitation, including no request at
  // all.
  it.each([
    ['approved', 'none'],
    ['pending', 'pending'],
    ['rejected', 'invite'],
    ['cancelled', 'invite'],
    [null, 'invite'],
  ])('a latest co-share request %p shows the banner %p', (status, banner) => {
    expect(coShareBannerOf(status)).toBe(banner);
  });
});
