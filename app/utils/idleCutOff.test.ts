/*
 * Checks how weekly idle-fee periods are turned into the fee-free windows between them. One
 * function lists the windows of each day, the other picks the current or next window for a given
 * moment and may run it past midnight into the following day. Times are "HH:mm" texts in minute
 * steps, and both ends of a period belong to it. Most cases pass a fixed local Monday as the
 * clock, so results do not depend on when the tests run.
 */
import { convertIdleCutOffTimetable, getLatestIdleCutOffTime, type IdleFeePeriod } from './idleCutOff';

const period = (day: string, start: string, end: string): IdleFeePeriod => ({
  location_timetable_day: day,
  location_timetable_start_time: start,
  location_timetable_end_time: end,
});

/** Windows of each listed day as "start-end" texts. */
const windowsByDay = (list: IdleFeePeriod[]) =>
  Object.fromEntries(
    convertIdleCutOffTimetable(list).map((day) => [
      day.location_timetable_day,
      day.location_timetable.map((w) => `${w.location_timetable_start_time}-${w.location_timetable_end_time}`),
    ]),
  );

// 28 December 2026 is a Monday.
const monday = (hours: number, minutes = 0) => new Date(2026, 11, 28, hours, minutes);

// A window ends the minute before a period starts and begins the minute after it ends: 08:00 to
// 12:00 leaves 00:00-07:59 and a window from 12:01. A day that is covered whole gets no entry.
describe('convertIdleCutOffTimetable', () => {
  it.each<[string, IdleFeePeriod[], Record<string, string[]>]>([
    [
      'two periods leave three windows',
      [period('monday', '08:00', '12:00'), period('monday', '14:00', '18:00')],
      { monday: ['00:00-07:59', '12:01-13:59', '18:01-23:59'] },
    ],
    ['periods meeting on one minute leave no window', [period('monday', '00:00', '08:00'), period('monday', '08:00', '23:59')], {}],
    ['a whole-day period leaves the day out', [period('tuesday', '00:00', '23:59')], {}],
    [
      'periods given out of order come out in time order',
      [period('monday', '14:00', '18:00'), period('monday', '08:00', '12:00')],
      { monday: ['00:00-07:59', '12:01-13:59', '18:01-23:59'] },
    ],
    [
      'a period starting the minute after the last one ends leaves no window',
      [period('monday', '08:00', '12:00'), period('monday', '12:01', '18:00')],
      { monday: ['00:00-07:59', '18:01-23:59'] },
    ],
    [
      'overlapping periods are joined',
      [period('monday', '08:00', '15:00'), period('monday', '10:00', '12:00'), period('monday', '14:00', '18:00')],
      { monday: ['00:00-07:59', '18:01-23:59'] },
    ],
    [
      'days come Monday first, only those with periods',
      [period('sunday', '08:00', '22:00'), period('wednesday', '00:00', '20:00'), period('monday', '06:00', '23:59')],
      { monday: ['00:00-05:59'], wednesday: ['20:01-23:59'], sunday: ['00:00-07:59', '22:01-23:59'] },
    ],
  ])('%s', (_name, list, expected) => {
    expect(windowsByDay(list)).toEqual(expected);
    // toEqual ignores the order of object keys, so the Monday-first order needs this separate
    // comparison of the key lists.
    expect(Object.keys(windowsByDay(list))).toEqual(Object.keys(expected));
  });

  it('gives no days for an empty or missing timetable', () => {
    expect(convertIdleCutOffTimetable([])).toEqual([]);
    expect(convertIdleCutOffTimetable(null)).toEqual([]);
  });
});

describe('getLatestIdleCutOffTime', () => {
  const daily = [period('monday', '08:00', '18:00'), period('tuesday', '08:00', '18:00')];

  // At Monday 10:00 the 08:00-18:00 period is running, so the next window opens at 18:01 and lasts
  // until Tuesday's period begins, ending at 07:59. Where Monday's last period ends at 23:59 and
  // Tuesday's starts at 00:00, there is no gap at midnight, so from 21:00 the next window is
  // Tuesday 06:01 to 23:59. The flag is true for the empty timetable alone.
  it.each<[string, IdleFeePeriod[], Date, string, string, boolean]>([
    ['before today’s first period', daily, monday(5), '00:00', '07:59', false],
    ['during a period: this evening to tomorrow morning', daily, monday(10), '18:01', '07:59', false],
    ['after the last period', daily, monday(20), '18:01', '07:59', false],
    ['no period today', [period('tuesday', '08:00', '18:00')], monday(12), '00:00', '07:59', false],
    ['an empty timetable', [], monday(12), '00:00', '23:59', true],
    [
      'today ending 23:59 and tomorrow starting 00:00 join at midnight',
      [period('monday', '00:00', '07:59'), period('monday', '20:00', '23:59'), period('tuesday', '00:00', '06:00')],
      monday(12),
      '08:00',
      '19:59',
      false,
    ],
    [
      'over the midnight junction the next gap is tomorrow’s',
      [period('monday', '00:00', '07:59'), period('monday', '20:00', '23:59'), period('tuesday', '00:00', '06:00')],
      monday(21),
      '06:01',
      '23:59',
      false,
    ],
    [
      'unsorted, overlapping periods of today',
      [period('monday', '14:00', '18:00'), period('monday', '08:00', '15:00'), period('tuesday', '09:00', '10:00')],
      monday(9),
      '18:01',
      '08:59',
      false,
    ],
  ])('%s', (_name, list, now, start, end, noCutoff) => {
    const latest = getLatestIdleCutOffTime(list, now);
    // toMatchObject compares only the fields listed, so the day of each end is left to the next
    // test.
    expect(latest).toMatchObject({ start: { time: start }, end: { time: end }, no_cutoff_found: noCutoff });
  });

  it('tells the day each end falls on', () => {
    expect(getLatestIdleCutOffTime(daily, monday(10))).toEqual({
      start: { time: '18:01', day: 'monday' },
      end: { time: '07:59', day: 'tuesday' },
      no_cutoff_found: false,
    });
  });

  // Monday's only window, 00:00-05:59, is over by noon and Tuesday has none, so both ends come
  // back as empty objects. The flag stays false because periods do exist.
  it('finds no window when today’s have ended and tomorrow is covered whole', () => {
    const list = [period('monday', '06:00', '23:59'), period('tuesday', '00:00', '23:59')];
    expect(getLatestIdleCutOffTime(list, monday(12))).toEqual({ start: {}, end: {}, no_cutoff_found: false });
  });

  // Both locale methods are made to report 22:00 whatever the date. The 05:00 call is the telling
  // one: a clock read from those texts would give the evening window from 18:01, not 00:00 to
  // 07:59.
  it('reads the clock as numbers, whatever the device shows for the time', () => {
    const localeTime = jest.spyOn(Date.prototype, 'toLocaleTimeString').mockReturnValue('10:00 PM');
    const localeText = jest.spyOn(Date.prototype, 'toLocaleString').mockReturnValue('28/12/2026, 10:00:00 PM');
    try {
      expect(getLatestIdleCutOffTime(daily, monday(10))).toMatchObject({ start: { time: '18:01' }, end: { time: '07:59' } });
      expect(getLatestIdleCutOffTime(daily, monday(5))).toMatchObject({ start: { time: '00:00' }, end: { time: '07:59' } });
    } finally {
      // The spies sit on the shared Date prototype, so they are removed even when an expectation
      // throws.
      localeTime.mockRestore();
      localeText.mockRestore();
    }
  });

  it('defaults to the device clock', () => {
    // Freezes the system clock at Monday 10:00, so the call without a date must give the same
    // window as the explicit one above.
    jest.useFakeTimers({ now: monday(10) });
    try {
      expect(getLatestIdleCutOffTime(daily)).toMatchObject({ start: { time: '18:01' }, end: { time: '07:59' } });
    } finally {
      jest.useRealTimers();
    }
  });
});
