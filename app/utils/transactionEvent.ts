// Reading the events of a transaction's realtime channel. The data is a JSON text from outside
// the app: anything not of the expected shape is dropped rather than acted on.

export type TransactionEvent = {
  status: string;
  /** The live figures with the progress's `measurement` and `unit_price`; absent without progress data. */
  chargingInfo?: Record<string, unknown>;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The record an event carries: its data as sent when that is an object already, or parsed from
 * its JSON text. Anything else (not JSON, an array, a plain value) is nothing.
 */
export const eventRecord = (data: unknown): Record<string, unknown> | undefined => {
  let record: unknown = data;
  if (typeof data === 'string') {
    try {
      record = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  return isRecord(record) ? record : undefined;
};

/**
 * What each live figure the panels draw may be: a finite number in a range no session reaches
 * past (amounts and prices generous enough for rupiah); the battery may also be null ("no
 * reading", drawn as "-").
 */
const FIGURE_RANGES: Record<string, { max: number; nullable?: boolean }> = {
  usage_kwh: { max: 10_000 },
  output_power: { max: 2_000 },
  soc: { max: 100, nullable: true },
  charging_amount: { max: 1_000_000_000 },
  unit_price: { max: 10_000_000 },
};

/** A measurement as the server writes one ("kwh", "five_minutes"). */
const MEASUREMENT = /^[a-z][a-z_]{0,23}$/;

/** A live figure read as a finite number in its range (a number or a numeric text); undefined otherwise. */
export const liveFigureValue = (field: string, value: unknown): number | null | undefined => {
  const range = FIGURE_RANGES[field];
  if (!range) return undefined;
  if (value === null) return range.nullable ? null : undefined;
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return undefined;
  const number = Number(value);
  return Number.isFinite(number) && number >= 0 && number <= range.max ? number : undefined;
};

/** Whether an update leaves a figure out: not sent, or null where null is no reading of its own. */
const leftOut = (field: string, value: unknown): boolean =>
  value === undefined || (value === null && !FIGURE_RANGES[field]?.nullable);

/**
 * The live figures to draw after an update, which replaces them whole: each figure of
 * `incoming` that reads as sane; a figure it leaves out is gone (the cell shows it missing);
 * a figure it sends that is no sane value (not a number, out of range, a measurement that is no
 * measurement) keeps the last good one of `previous`.
 */
export const checkedLiveFigures = (incoming: Record<string, unknown>, previous: Record<string, unknown>): Record<string, unknown> => {
  const figures: Record<string, unknown> = {};
  const keep = (field: string, value: unknown) => {
    const kept = value === undefined ? previous[field] : value;
    if (kept !== undefined) figures[field] = kept;
  };
  for (const field of Object.keys(FIGURE_RANGES)) {
    if (!leftOut(field, incoming[field])) keep(field, liveFigureValue(field, incoming[field]));
  }
  const { measurement } = incoming;
  if (!leftOut('measurement', measurement)) keep('measurement', typeof measurement === 'string' && MEASUREMENT.test(measurement) ? measurement : undefined);
  return figures;
};

/** The figures the panels show: the progress `data` plus its `measurement` and `unit_price`. */
export const chargingInfoOf = (progress: unknown): Record<string, unknown> | undefined => {
  if (!isRecord(progress) || !isRecord(progress.data)) return undefined;
  return { ...progress.data, measurement: progress.measurement, unit_price: progress.unit_price };
};

/** The status and live figures of one event, or undefined for an event that is not a transaction record. */
export const parseTransactionEvent = (data: unknown): TransactionEvent | undefined => {
  const record = eventRecord(data);
  if (!record || typeof record.transaction_status_slug !== 'string') return undefined;
  return { status: record.transaction_status_slug, chargingInfo: chargingInfoOf(record.transaction_current_progress) };
};
