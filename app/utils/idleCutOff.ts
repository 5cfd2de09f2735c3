import { days, daysOfWeek } from './constants';
import { listOf } from './lists';

/** One idle-fee period of a location's timetable ("HH:mm", 24-hour; both minutes included). */
export type IdleFeePeriod = {
  location_timetable_day?: string | null;
  location_timetable_start_time?: string | null;
  location_timetable_end_time?: string | null;
};

/** A stretch of a day without idle fees, first and last minute as "HH:mm". */
export type CutOffWindow = { location_timetable_start_time: string; location_timetable_end_time: string };

export type CutOffDay = { location_timetable_day: string; location_timetable: CutOffWindow[] };

/** One end of the next window without idle fees: the minute, and the weekday it falls on. */
export type CutOffPoint = { time?: string; day?: string };

export type LatestIdleCutOff = { start: CutOffPoint; end: CutOffPoint; no_cutoff_found: boolean };

const MINUTES_PER_DAY = 24 * 60;
const LAST_MINUTE = MINUTES_PER_DAY - 1;
const CLOCK = /^\s*(\d{1,2}):(\d{2})\s*$/;

/** Minutes since midnight of a "HH:mm" text; undefined for anything that is not a time of day. */
const minuteOf = (clock: string | null | undefined): number | undefined => {
  const match = CLOCK.exec(clock ?? '');
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined;
};

const clockOf = (minute: number): string => {
  const inDay = ((minute % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return `${String(Math.floor(inDay / 60)).padStart(2, '0')}:${String(inDay % 60).padStart(2, '0')}`;
};

type Span = { start: number; end: number };

const sameDay = (period: IdleFeePeriod, day: string): boolean =>
  (period.location_timetable_day ?? '').trim().toLowerCase() === day;

/** The day's periods as minute spans; a period without readable times, or ending before it starts, is left out. */
const spansOf = (list: readonly IdleFeePeriod[], day: string, offset = 0): Span[] =>
  list.flatMap((period) => {
    if (!sameDay(period, day)) return [];
    const start = minuteOf(period.location_timetable_start_time);
    const end = minuteOf(period.location_timetable_end_time);
    if (start === undefined || end === undefined || end < start) return [];
    return [{ start: start + offset, end: end + offset }];
  });

/**
 * Spans sorted by start, with overlapping ones and ones that follow on the next minute joined:
 * what is left between two spans is always at least one whole minute.
 */
const joined = (spans: Span[]): Span[] => {
  const sorted = [...spans].sort((a, b) => a.start - b.start);
  const result: Span[] = [];
  for (const span of sorted) {
    const last = result[result.length - 1];
    if (last && span.start <= last.end + 1) last.end = Math.max(last.end, span.end);
    else result.push({ ...span });
  }
  return result;
};

/** The minutes from `first` to `last` that no span covers. */
const gapsBetween = (spans: Span[], first: number, last: number): Span[] => {
  const gaps: Span[] = [];
  let from = first;
  for (const span of joined(spans)) {
    if (span.start > from) gaps.push({ start: from, end: span.start - 1 });
    from = Math.max(from, span.end + 1);
  }
  if (from <= last) gaps.push({ start: from, end: last });
  return gaps;
};

/**
 * The windows without idle fees of each weekday, Monday first; a weekday whose periods cover it
 * whole, or that has no periods, is left out.
 */
export const convertIdleCutOffTimetable = (list?: readonly IdleFeePeriod[] | null): CutOffDay[] =>
  daysOfWeek.flatMap((day) => {
    const spans = spansOf(listOf(list), day);
    if (spans.length === 0) return [];
    const windows = gapsBetween(spans, 0, LAST_MINUTE).map((gap) => ({
      location_timetable_start_time: clockOf(gap.start),
      location_timetable_end_time: clockOf(gap.end),
    }));
    return windows.length ? [{ location_timetable_day: day, location_timetable: windows }] : [];
  });

/**
 * The next window without idle fees, from `now`: today and tomorrow laid end to end (tomorrow's
 * minutes counted on from 1440), so a window can run over midnight and a period ending 23:59
 * followed by one starting 00:00 leaves none. The chosen window is the first that has not ended
 * by now; both times are missing when there is none. `no_cutoff_found` tells that neither day
 * has a period.
 */
export const getLatestIdleCutOffTime = (
  list?: readonly IdleFeePeriod[] | null,
  now: Date = new Date(),
): LatestIdleCutOff => {
  const today = days[now.getDay()].toLowerCase();
  const tomorrow = days[(now.getDay() + 1) % 7].toLowerCase();
  const periods = listOf(list);
  const hasPeriod = periods.some((period) => sameDay(period, today) || sameDay(period, tomorrow));
  const spans = [...spansOf(periods, today), ...spansOf(periods, tomorrow, MINUTES_PER_DAY)];
  const nowMinute = now.getHours() * 60 + now.getMinutes();
  const chosen = gapsBetween(spans, 0, 2 * MINUTES_PER_DAY - 1).find((gap) => gap.end >= nowMinute);
  const dayOf = (minute: number) => (minute < MINUTES_PER_DAY ? today : tomorrow);
  return {
    start: chosen ? { time: clockOf(chosen.start), day: dayOf(chosen.start) } : {},
    end: chosen ? { time: clockOf(chosen.end), day: dayOf(chosen.end) } : {},
    no_cutoff_found: !hasPeriod,
  };
};
