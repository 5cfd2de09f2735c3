/*
 * Checks how a home-charger session's events and figures become what the cells and history rows
 * show, using tables and fixed times. The values go straight into pure functions, so no channel,
 * clock or screen takes part. Several cases pin down what counts as "nothing": undefined for
 * events and clock starts, "-" for most texts.
 */
import { historyRowTexts, parsePersonalChargingEvent, personalBatteryText, personalClockStart, personalCostText } from './personalCharging';

describe('parsePersonalChargingEvent', () => {
  // The payloads are JSON texts, as the parser expects from the channel. A null end is falsy, so
  // parsing goes on to the progress, finds none and gives undefined instead of ending the session.
  it.each([
    ['an end', JSON.stringify({ user_personal_charging_end: '2026-01-10 10:00:00' }), { kind: 'end' }],
    [
      'progress, with measurement and unit price beside the figures',
      JSON.stringify({ transaction_current_progress: { data: { soc: 40 }, measurement: 'kwh', unit_price: 1.2 } }),
      { kind: 'progress', chargingInfo: { soc: 40, measurement: 'kwh', unit_price: 1.2 } },
    ],
    ['an empty end, read as progress without figures', JSON.stringify({ user_personal_charging_end: null }), undefined],
    ['not JSON', '{oops', undefined],
    ['JSON that is no object', '"text"', undefined],
    ['progress whose figures are no object', JSON.stringify({ transaction_current_progress: { data: [1] } }), undefined],
  ])('%s', (_name, data, expected) => expect(parsePersonalChargingEvent(data)).toEqual(expected));
});

describe('live cells', () => {
  // The "/5 Mins" suffix is handed in by the caller and used for "five_minutes" alone; a null or
  // missing measurement leaves the bare price.
  it.each([
    [0.5, 'five_minutes', '0.50/5 Mins'],
    [1.2, 'kwh', '1.20/kwh'],
    [1.2, null, '1.20'],
    [undefined, undefined, '0.00'],
  ])('cost %p per %p reads %p', (price, measurement, expected) => expect(personalCostText(price, measurement, '/5 Mins')).toBe(expected));

  it.each([
    [0, '-'],
    [undefined, '-'],
    [null, '-'],
    [56, '56'],
    [12.5, '12.5'],
  ])('battery %p reads %p', (soc, expected) => expect(personalBatteryText(soc)).toBe(expected));

  // Months count from 0 in this constructor, so this is 10 January in local time, the same zone in
  // which the texts without an offset are expected to be read.
  const now = new Date(2026, 0, 10, 10, 0, 0).getTime();
  it.each([
    ['a start in the past, whatever the step', { datetime: '2026-01-10 09:00:00' }, new Date(2026, 0, 10, 9, 0, 0).getTime()],
    ['a start ahead', { datetime: '2026-01-10 11:00:00' }, undefined],
    ['no date', { datetime: 'soon' }, undefined],
    ['no progress', null, undefined],
  ])('the clock counts from %s', (_name, progress, expected) => expect(personalClockStart(progress, now)).toBe(expected));
});

describe('historyRowTexts', () => {
  // The fixed `now` is passed in, so "Today" does not depend on the day the tests run.
  const now = new Date(2026, 0, 10, 18, 0, 0);
  // A null cost reads "-" like 0, because Number(null) is 0. Duration parts are padded to two
  // digits: 2, 5 and 9 give "02:05:09".
  it.each([
    [
      'a session of today',
      { user_personal_charging_start: '2026-01-10 14:05:00', duration: { hours: 2, minutes: 5, seconds: 9 }, usage_kwh: 13.8, cost: 7.871 },
      { dateLine: 'Today', chargingTime: '02:05 PM', output: '13.80 kWh', duration: '02:05:09', cost: '7.87' },
    ],
    [
      'an older session without duration or cost',
      { user_personal_charging_start: '2025-12-03 09:30:00', duration: null, usage_kwh: null, cost: 0 },
      { dateLine: '03 Dec 2025', chargingTime: '09:30 AM', output: '0.00 kWh', duration: '-', cost: '-' },
    ],
    [
      'a start that is no date',
      { user_personal_charging_start: 'soon', cost: null },
      { dateLine: undefined, chargingTime: '-', output: '0.00 kWh', duration: '-', cost: '-' },
    ],
  ])('%s', (_name, row, expected) => expect(historyRowTexts(row, 'Today', now)).toEqual(expected));
});
