import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

import { formatHoursMinutesSeconds } from './sessionSteps';
import { formatNumber, validateDate } from './format';
import { liveFigureValue } from './transactionEvent';

// The figures of the live and idle session screens, worked out without drawing.

/**
 * The average cost: the live unit price, else the given one (each only when it is a sane
 * price), else 0; then nothing, "/5 Mins" (translated) or "/" and the measurement.
 */
export const averageCostText = (
  unitPrice: unknown,
  fallback: unknown,
  measurement: unknown,
  perFiveMinutes: string,
): string => {
  const price = liveFigureValue('unit_price', unitPrice) ?? liveFigureValue('unit_price', fallback) ?? 0;
  const amount = formatNumber(price);
  if (measurement === undefined || measurement === null || measurement === '') return amount;
  if (measurement === 'five_minutes') return `${amount}${perFiveMinutes}`;
  return `${amount}/${String(measurement)}`;
};

/** The battery cell: "-" for a null value, nothing while there are no figures, else the value as it is. */
export const batteryText = (soc: unknown): string => {
  if (soc === null) return '-';
  if (soc === undefined) return '';
  return String(soc);
};

export type DurationProgress = { slug?: string | null; datetime?: string | null; data?: unknown } | null | undefined;

/** What the duration counts from: payable seconds as read at `readAt`, or the step's start. */
export type DurationCounter = { fromSeconds: number; readAt: number } | { since: number };

/**
 * What the session-duration cell counts: from a number of payable seconds (idle), as read at
 * `now`, or from the step's start; nothing when it keeps its starting value (no date, not
 * charging or idle, a start in the future).
 */
export const durationCounter = (progress: DurationProgress, now: number): DurationCounter | undefined => {
  if (!progress || (progress.slug !== 'charging' && progress.slug !== 'idle')) return undefined;
  const start = validateDate(progress.datetime);
  if (start === '' || start.getTime() > now) return undefined;
  const data = progress.data as { idle_duration_total_payable_in_seconds?: unknown } | null | undefined;
  const payable = Number(data?.idle_duration_total_payable_in_seconds);
  if (Number.isFinite(payable) && payable > 0) return { fromSeconds: payable, readAt: now };
  return { since: start.getTime() };
};

/**
 * The duration text at `now`, from the clock alone: the payable seconds plus the whole seconds
 * since they were read, or the time since the step's start. A late or skipped tick (a phone in
 * the background, a busy page) shows the right time at the next one.
 */
export const durationTextAt = (counter: DurationCounter, now: number): string =>
  'fromSeconds' in counter
    ? formatHoursMinutesSeconds(counter.fromSeconds + Math.max(0, Math.floor((now - counter.readAt) / 1000)))
    : formatHoursMinutesSeconds(Math.max(0, Math.floor((now - counter.since) / 1000)));

export type IdleStationData = {
  total_bay?: unknown;
  total_used_bay?: unknown;
  occupancy_percentage?: unknown;
  is_free_idle?: unknown;
  next_idle_start?: unknown;
};

/** The colour tokens of the capacity bar, one per bay; none without a whole, positive `total_bay`. */
export const idleBarColors = (data: IdleStationData | null | undefined, isHighOccupancy: boolean): string[] => {
  const total = Number(data?.total_bay);
  if (!Number.isInteger(total) || total <= 0 || typeof data?.total_bay === 'boolean') return [];
  const used = Number(data?.total_used_bay) || 0;
  const occupancy = Number(data?.occupancy_percentage);
  const highFrom = Number.isFinite(occupancy) ? Math.round((occupancy / 100) * total) : Infinity;
  return Array.from({ length: total }, (_, index) => {
    if (index < used) return isHighOccupancy ? 'red.500' : 'teal.300';
    if (index >= highFrom) return 'red.100';
    return 'gray.100';
  });
};

/** Idle fees apply now: the location charges an idle fee and idling is not free at the moment. */
export const idleFeesApply = (
  settingFees: readonly ({ fee_slug?: string | null } | null)[] | null | undefined,
  data: IdleStationData | null | undefined,
): boolean => Boolean(settingFees?.some((fee) => fee?.fee_slug === 'idle')) && data?.is_free_idle !== true;

/** When idle fees start again: "hh:mmaaa" today, the weekday within six days, else day and month. */
export const nextIdleStartText = (value: unknown, now: Date = new Date()): string | undefined => {
  const start = typeof value === 'string' ? validateDate(value) : '';
  if (start === '') return undefined;
  if (isSameDay(start, now)) return format(start, 'hh:mmaaa');
  if (differenceInCalendarDays(start, now) > 6) return format(start, 'dd MMM, hh:mmaaa');
  return format(start, 'EEEE, hh:mmaaa');
};
