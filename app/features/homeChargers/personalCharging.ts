import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

import { formatNumber, formatPrice, validateDate, zeroPad } from '../../utils/format';
import { formatHoursMinutesSeconds } from '../../utils/sessionSteps';
import { chargingInfoOf, eventRecord } from '../../utils/transactionEvent';

// The figures of a home-charger session, live and past, worked out without drawing.

/** What one event of a home-charger session's channel says. */
export type PersonalChargingEvent = { kind: 'end' } | { kind: 'progress'; chargingInfo: Record<string, unknown> };

/**
 * One event of "UserPersonalCharging_<id>": the session's end, or its new live figures (the
 * progress `data` with its `measurement` and `unit_price`). The data comes from outside as a
 * JSON text; anything else (not JSON, not an object, progress without figures) is nothing.
 */
export const parsePersonalChargingEvent = (data: unknown): PersonalChargingEvent | undefined => {
  const record = eventRecord(data);
  if (!record) return undefined;
  if (record.user_personal_charging_end) return { kind: 'end' };
  const chargingInfo = chargingInfoOf(record.transaction_current_progress);
  return chargingInfo ? { kind: 'progress', chargingInfo } : undefined;
};

/** The cost cell: the unit price, then "/5 Mins" for "five_minutes" or "/" and the measurement. */
export const personalCostText = (unitPrice: unknown, measurement: unknown, perFiveMinutes: string): string => {
  const price = formatPrice((unitPrice ?? 0) as number);
  if (measurement === undefined || measurement === null || measurement === '') return price;
  if (measurement === 'five_minutes') return `${price}${perFiveMinutes}`;
  return `${price}/${String(measurement)}`;
};

/** The battery cell of the live home session: "-" for 0 or no value, else the value as sent. */
export const personalBatteryText = (soc: unknown): string =>
  soc === undefined || soc === null || soc === '' || Number(soc) === 0 ? '-' : String(soc);

/**
 * Since when the duration clock counts: the progress's start when it is a date that does not
 * lie ahead; nothing otherwise (the cell keeps its value). Step and idle seconds play no part.
 */
export const personalClockStart = (progress: { datetime?: string | null } | null | undefined, now: number): number | undefined => {
  const start = validateDate(progress?.datetime);
  if (start === '' || start.getTime() > now) return undefined;
  return start.getTime();
};

/** The clock's text at `now`: hours, minutes and seconds since `since`. */
export const personalClockText = (since: number, now: number): string =>
  formatHoursMinutesSeconds(Math.floor((now - since) / 1000));

export type PersonalSessionRow = {
  user_personal_charging_start?: string | null;
  duration?: { hours?: number | null; minutes?: number | null; seconds?: number | null } | null;
  usage_kwh?: number | null;
  cost?: number | null;
};

export type HistoryRowTexts = { dateLine?: string; chargingTime: string; output: string; duration: string; cost: string };

/** What one row of a charger's session history shows. */
export const historyRowTexts = (row: PersonalSessionRow, todayLabel: string, now: Date | number = Date.now()): HistoryRowTexts => {
  const start = validateDate(row.user_personal_charging_start);
  const duration = row.duration;
  const cost = Number(row.cost);
  return {
    dateLine: start === '' ? undefined : isSameDay(start, now) ? todayLabel : format(start, 'dd MMM yyyy'),
    chargingTime: start === '' ? '-' : format(start, 'hh:mm aa').toUpperCase(),
    output: `${formatNumber(row.usage_kwh ?? 0)} kWh`,
    duration: duration ? [duration.hours, duration.minutes, duration.seconds].map((part) => zeroPad(part ?? 0, 2)).join(':') : '-',
    cost: !Number.isFinite(cost) || cost === 0 ? '-' : formatPrice(cost),
  };
};
