import { getDaysInMonth } from 'date-fns/getDaysInMonth';

/** The years the date wheel offers. */
export const DATE_WHEEL_FIRST_YEAR = 1900;
export const DATE_WHEEL_LAST_YEAR = 2100;

/** The date with one of its parts changed; the day is kept within the new month. */
export const withDatePart = (date: Date, part: 'day' | 'month' | 'year', value: number): Date => {
  const year = part === 'year' ? value : date.getFullYear();
  const month = part === 'month' ? value : date.getMonth();
  const wantedDay = part === 'day' ? value : date.getDate();
  const day = Math.min(wantedDay, getDaysInMonth(new Date(year, month, 1)));
  const next = new Date(date.getTime());
  next.setFullYear(year, month, day);
  return next;
};
