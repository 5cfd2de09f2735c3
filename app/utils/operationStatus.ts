import { days } from './constants';
import { formatTime } from './format';

/** One weekday's opening hours, as the server writes them ("HH:MM"). */
export type OperationDay = { operation?: string | null; operation_start?: string | null; operation_end?: string | null };

/** Opening hours keyed by the English weekday name ("Sunday" … "Saturday"). */
export type OperationTime = Partial<Record<string, OperationDay | null>>;

/**
 * What the opening-status line says, before translation: open or closed now, then either
 * "24 Hours", the closing time, or the next opening (with the English weekday when it is not today).
 */
export type OperationStatus = {
  isOpen: boolean;
  allDay: boolean;
  detail:
    | { kind: 'allDay' }
    | { kind: 'closes'; time: string }
    | { kind: 'opens'; time: string; weekday?: (typeof days)[number] }
    | null;
};

const clockParts = (clock: string | null | undefined): [number, number] => {
  const [hour, minute] = (clock ?? '').split(':').map((part) => parseInt(part, 10));
  return [Number.isNaN(hour) ? 0 : hour, Number.isNaN(minute ?? NaN) ? 0 : minute];
};

/**
 * The next opening from `now`: today's start while it is still ahead on an opening day, else
 * the start of the first of the six following days that opens; none when no such day exists.
 */
const nextOpening = (operationTime: OperationTime, now: Date): OperationStatus['detail'] => {
  const today = operationTime[days[now.getDay()]];
  const [hour, minute] = clockParts(today?.operation_start);
  const startAhead = hour > now.getHours() || (hour === now.getHours() && minute > now.getMinutes());
  if (today?.operation === 'open' && startAhead) return { kind: 'opens', time: formatTime(today.operation_start) };
  for (let ahead = 1; ahead <= 6; ahead += 1) {
    const weekday = days[(now.getDay() + ahead) % 7];
    const record = operationTime[weekday];
    if (record?.operation === 'open') return { kind: 'opens', time: formatTime(record.operation_start), weekday };
  }
  return null;
};

/** The opening status of a location at `now`, read from its hours and its open-now flag. */
export const operationStatus = (
  isOperation: boolean | null | undefined,
  operationTime: OperationTime | null | undefined,
  now: Date = new Date(),
): OperationStatus => {
  const today = operationTime?.[days[now.getDay()]];
  const allDay = Boolean(isOperation) && today?.operation_start === '00:00' && today?.operation_end === '23:59';
  if (isOperation) {
    if (allDay) return { isOpen: true, allDay, detail: { kind: 'allDay' } };
    return { isOpen: true, allDay, detail: today?.operation_end ? { kind: 'closes', time: formatTime(today.operation_end) } : null };
  }
  return { isOpen: false, allDay, detail: operationTime ? nextOpening(operationTime, now) : null };
};
