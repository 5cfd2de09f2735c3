/*
 * Checks the two steps a realtime event goes through: parsing its text into a status and flat
 * figures, then checking those figures against the last good ones. Both functions give their
 * result without touching their input, so the cases can share one `lastGood`.
 */
import { checkedLiveFigures, parseTransactionEvent } from './transactionEvent';

describe('parseTransactionEvent', () => {
  it('gives the status and the live figures with the measurement and unit price', () => {
    const event = JSON.stringify({
      transaction_status_slug: 'charging',
      transaction_current_progress: { data: { usage_kwh: 3.5, soc: 56 }, measurement: 'kwh', unit_price: 1.2 },
    });
    expect(parseTransactionEvent(event)).toEqual({
      status: 'charging',
      chargingInfo: { usage_kwh: 3.5, soc: 56, measurement: 'kwh', unit_price: 1.2 },
    });
  });

  it('gives a status without figures when the progress has no data record', () => {
    // The text "x" fails the record check, so only the figures are lost; the status is still used.
    expect(parseTransactionEvent('{"transaction_status_slug":"idle","transaction_current_progress":{"data":"x"}}')).toEqual({
      status: 'idle',
      chargingInfo: undefined,
    });
  });

  // The first text is cut off and makes `JSON.parse` throw. The others parse, but fail either the
  // record check or the check that the status is a string.
  it.each([
    ['not JSON', '{"transaction_status_slug":'],
    ['a JSON text that is not a record', '"charging"'],
    ['an array', '[{"transaction_status_slug":"charging"}]'],
    ['null', 'null'],
    ['a record without a status', '{"transaction_current_progress":{"data":{}}}'],
    ['a status that is not text', '{"transaction_status_slug":3}'],
  ])('ignores %s', (_name, data) => expect(parseTransactionEvent(data)).toBeUndefined());
});

describe('checkedLiveFigures', () => {
  const lastGood = { usage_kwh: 3.5, output_power: 7.2, soc: 56, charging_amount: 4.2, unit_price: 1.2, measurement: 'kwh' };

  it('takes every sane figure of the update, numeric texts as numbers', () => {
    // 0 and 100 sit exactly on the limits of their ranges, which are inclusive.
    expect(
      checkedLiveFigures({ usage_kwh: '4.1', output_power: 0, soc: 100, charging_amount: 5, unit_price: 0.5, measurement: 'five_minutes' }, lastGood),
    ).toEqual({ usage_kwh: 4.1, output_power: 0, soc: 100, charging_amount: 5, unit_price: 0.5, measurement: 'five_minutes' });
  });

  // Some of these would pass as numbers if simply converted: `Number('')` is 0, `Number(true)` is
  // 1 and `Number([56])` is 56. The type and blank-text checks must therefore come before the
  // conversion.
  it.each([
    ['an object', { measurement: { unit: 'kwh' } }, 'measurement'],
    ['a measurement that is no measurement', { measurement: '<b>kwh</b>' }, 'measurement'],
    ['a price beyond any price', { unit_price: 1e300 }, 'unit_price'],
    ['infinity', { charging_amount: Infinity }, 'charging_amount'],
    ['not a number', { output_power: Number.NaN }, 'output_power'],
    ['a text that is no number', { usage_kwh: '3.5 kWh' }, 'usage_kwh'],
    ['the empty text', { usage_kwh: '' }, 'usage_kwh'],
    ['a yes or no', { output_power: true }, 'output_power'],
    ['a negative energy', { usage_kwh: -1 }, 'usage_kwh'],
    ['a battery over 100 %', { soc: 140 }, 'soc'],
    ['a list', { soc: [56] }, 'soc'],
  ])('keeps the last good figure for %s', (_name, update, field) => {
    // Only one field of a good update is spoiled, so the value expected back is that field's own
    // last good one.
    expect(checkedLiveFigures({ ...lastGood, ...update }, lastGood)[field]).toBe(lastGood[field as keyof typeof lastGood]);
  });

  it('drops a figure the update leaves out, keeps a battery without a reading as null, and draws nothing of a figure that never was good', () => {
    // Three outcomes in one update: null is a valid reading for `soc`, so it replaces 56; null for
    // `usage_kwh` counts as left out, so 3.5 is not carried over; "x" was sent but is unusable, so
    // 1.2 stays.
    expect(checkedLiveFigures({ soc: null, usage_kwh: null, unit_price: 'x' }, lastGood)).toEqual({ soc: null, unit_price: 1.2 });
    expect(checkedLiveFigures({ unit_price: 'x' }, {})).toEqual({});
  });
});
