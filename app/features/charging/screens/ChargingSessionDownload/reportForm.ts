import { format } from 'date-fns/format';

export type ReportDates = { start_date: Date | null; end_date: Date | null };
export type ReportDateErrors = Partial<Record<keyof ReportDates, string>>;

/** The translation keys of the form's messages. */
export const REPORT_MESSAGES = {
  startRequired: 'ChargingSessionDownload.start_date_validation_required',
  startMax: 'ChargingSessionDownload.start_date_validation_max',
  endRequired: 'ChargingSessionDownload.end_date_validation_required',
  endMin: 'ChargingSessionDownload.end_date_validation_min',
} as const;

const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/** A chosen date as the local calendar day, "yyyy-MM-dd". */
export const reportDay = (date: Date): string => format(date, 'yyyy-MM-dd');

/**
 * The messages (translation keys) of the two date fields: each is required, and the start may
 * not fall on a later calendar day than the end (the same day for both is a one-day report). The
 * wheel keeps the time of day it was opened at, so only the calendar days are compared.
 */
export const reportDateErrors = ({ start_date, end_date }: ReportDates): ReportDateErrors => {
  const errors: ReportDateErrors = {};
  if (!isDate(start_date)) errors.start_date = REPORT_MESSAGES.startRequired;
  if (!isDate(end_date)) errors.end_date = REPORT_MESSAGES.endRequired;
  if (isDate(start_date) && isDate(end_date) && reportDay(start_date) > reportDay(end_date)) {
    errors.start_date = REPORT_MESSAGES.startMax;
    errors.end_date = REPORT_MESSAGES.endMin;
  }
  return errors;
};

/** The report request's variables for two valid dates. */
export const reportVariables = (dates: { start_date: Date; end_date: Date }) => ({
  start_date: reportDay(dates.start_date),
  end_date: reportDay(dates.end_date),
});
