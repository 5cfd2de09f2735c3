/*
 * Pins down the pure figures behind the live and idle session screens: cost text, battery text,
 * duration, capacity bar and idle-fee times. Nothing is rendered and no timer runs; each case
 * passes its own values and, where time matters, a fixed `now`. The duration cases follow the
 * order the code needs: `durationCounter` first decides what to count from, then `durationTextAt`
 * turns that counter and a later clock reading into text.
 */
import {
  averageCostText,
  batteryText,
  durationCounter,
  durationTextAt,
  idleBarColors,
  idleFeesApply,
  nextIdleStartText,
} from './liveFigures';

describe('averageCostText', () => {
  // The fallback '9' is passed in each row and must lose to the live price. Only 'five_minutes'
  // uses the translated suffix; another measurement is appended as sent, so 'kwh' stays lower
  // case.
  it.each([
    ['five minutes', 0.5, 'five_minutes', '0.50/5 Mins'],
    ['kWh', 1.2, 'kwh', '1.20/kwh'],
    ['no measurement', 2, undefined, '2.00'],
  ])('%s', (_name, price, measurement, expected) => expect(averageCostText(price, '9', measurement, '/5 Mins')).toBe(expected));

  it('falls back to the given value, then to 0', () => {
    expect(averageCostText(undefined, 3, 'hour', '/5 Mins')).toBe('3.00/hour');
    expect(averageCostText(undefined, undefined, undefined, '/5 Mins')).toBe('0.00');
  });

  // 1e300 is a finite number, so this row needs the sanity limit on prices and not just a number
  // check.
  it('draws no price that is none: a junk live price gives way to the given one, a junk given one to 0', () => {
    expect(averageCostText(1e300, '2.5', 'kwh', '/5 Mins')).toBe('2.50/kwh');
    expect(averageCostText({ amount: 1 }, 'free', 'kwh', '/5 Mins')).toBe('0.00/kwh');
  });
});

it.each([
  [null, '-'],
  [undefined, ''],
  [56, '56'],
  [0, '0'],
])('battery %p reads %p', (soc, expected) => expect(batteryText(soc)).toBe(expected));

describe('session duration', () => {
  const now = new Date(2026, 0, 10, 12, 0, 0).getTime();

  // The start lies exactly 3600 s before `now`, the same as the payable seconds, so the text alone
  // could not tell which source was used; the check on the counter's shape does.
  const idle = { slug: 'idle', datetime: '2026-01-10 11:00:00', data: { idle_duration_total_payable_in_seconds: 3600 } };

  // Elapsed time is floored to whole seconds: 999 ms adds 0, and 61,000 ms gives 3600 + 61 = 3661
  // s, or 01:01:01.
  it.each([
    ['the first tick', 1000, '01:00:01'],
    ['a tick a minute late (a throttled timer)', 61_000, '01:01:01'],
    ['a tick a little early', 999, '01:00:00'],
  ])('counts up from the payable idle seconds by the clock: 3600 at %s', (_name, later, expected) => {
    const counter = durationCounter(idle, now);
    expect(counter).toEqual({ fromSeconds: 3600, readAt: now });
    expect(durationTextAt(counter!, now + later)).toBe(expected);
  });

  // Missing payable seconds become NaN, which selects the start time: 12:00:00 minus 10:30:15 is
  // 5385 s.
  it('counts the time since the step started without payable seconds', () => {
    const counter = durationCounter({ slug: 'charging', datetime: '2026-01-10 10:30:15', data: {} }, now);
    expect(durationTextAt(counter!, now)).toBe('01:29:45');
  });

  it.each([
    ['a start in the future', { slug: 'charging', datetime: '2026-01-10 12:00:05' }],
    ['no date', { slug: 'charging', datetime: 'soon' }],
    ['another step', { slug: 'before_charging', datetime: '2026-01-10 11:00:00' }],
    ['no progress', null],
  ])('keeps its starting value for %s', (_name, progress) => expect(durationCounter(progress, now)).toBeUndefined());
});

describe('idleBarColors', () => {
  // Red starts at index round(0.75 × 4) = 3, so index 0 is used, 1 and 2 are grey and 3 is light
  // red.
  it('4 bays, 1 used, 75 %: teal, grey, grey, light red', () => {
    expect(idleBarColors({ total_bay: 4, total_used_bay: 1, occupancy_percentage: 75 }, false)).toEqual([
      'teal.300',
      'gray.100',
      'gray.100',
      'red.100',
    ]);
  });

  // At 100 % the red threshold is index 2, past the last bay, so the free bay stays grey.
  it('marks used bays red at a highly occupied location', () => {
    expect(idleBarColors({ total_bay: 2, total_used_bay: 1, occupancy_percentage: 100 }, true)).toEqual(['red.500', 'gray.100']);
  });

  // `true` needs its own guard, since Number(true) is 1 and would otherwise draw one bay.
  it.each([undefined, 2.5, 0, -1, true, 'four'])('draws no bar for a total of %p', (total) =>
    expect(idleBarColors({ total_bay: total, total_used_bay: 1, occupancy_percentage: 50 }, false)).toEqual([]),
  );

  // round(0.5 × 3) rounds 1.5 up to 2, so only the last bay is light red.
  it('reads a whole number sent as text', () => {
    expect(idleBarColors({ total_bay: '3', total_used_bay: 1, occupancy_percentage: 50 }, false)).toEqual(['teal.300', 'gray.100', 'red.100']);
  });
});

describe('idleFeesApply', () => {
  const idleFee = [{ fee_slug: 'charging' }, { fee_slug: 'idle' }];
  it.each([
    ['an idle fee, not free', idleFee, {}, true],
    ['an idle fee, free now', idleFee, { is_free_idle: true }, false],
    ['no idle fee', [{ fee_slug: 'charging' }], {}, false],
    ['no fees', null, {}, false],
  ])('%s', (_name, fees, data, expected) => expect(idleFeesApply(fees, data)).toBe(expected));
});

describe('nextIdleStartText', () => {
  const now = new Date(2026, 0, 10, 8, 0, 0); // a Saturday
  // 18 January is a Sunday like the 11th, so a weekday name alone would be ambiguous; beyond six
  // days the date is shown instead.
  it.each([
    ['later today', '2026-01-10 21:05:00', '09:05pm'],
    ['tomorrow', '2026-01-11 09:05:00', 'Sunday, 09:05am'],
    ['8 days ahead', '2026-01-18 09:05:00', '18 Jan, 09:05am'],
  ])('%s', (_name, value, expected) => expect(nextIdleStartText(value, now)).toBe(expected));

  it.each([null, '', 'tomorrow', 5])('gives nothing for %p', (value) => expect(nextIdleStartText(value, now)).toBeUndefined());
});
