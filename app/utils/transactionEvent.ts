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

type Progress = { data?: unknown; measurement?: unknown; unit_price?: unknown } | null | undefined;
type Sample = { soc?: unknown; date?: unknown; output_power?: unknown } | null;

const FIGURE_FIELDS = Object.keys(FIGURE_RANGES);

/** Where a session record keeps its live figures and its chart: the progress record and the sample list. */
export type LiveFields = { progress: string; graph: string };

/**
 * A progress record with the figures of a push written in: they replace the progress's own
 * (each checked against them as the live panel checks them); whatever else `data` holds stays.
 * Gives the checked figures beside it.
 */
const withPushedFigures = (progress: Progress, incoming: Record<string, unknown>) => {
  const record = isRecord(progress) ? progress : {};
  const data: Record<string, unknown> = { ...(isRecord(record.data) ? record.data : {}) };
  const figures = checkedLiveFigures(incoming, chargingInfoOf({ ...record, data }) ?? {});
  for (const field of FIGURE_FIELDS) {
    if (field === 'unit_price') continue;
    if (field in figures) data[field] = figures[field];
    else delete data[field];
  }
  return { progress: { ...record, data, measurement: figures.measurement ?? null, unit_price: figures.unit_price ?? null }, figures };
};

/**
 * A session record after one push of live figures: the checked figures in its progress, and
 * one more chart sample taken from them at `at` (none when they hold no output power), until
 * the next fetched record brings the server's own chart.
 */
export const withPushedLiveFigures = <T extends Record<string, unknown>>(
  record: T,
  fields: LiveFields,
  incoming: Record<string, unknown>,
  sampleOf: (figures: Record<string, unknown>) => Sample | undefined,
): T => {
  const { progress, figures } = withPushedFigures(record[fields.progress] as Progress, incoming);
  const sample = sampleOf(figures);
  const graph = Array.isArray(record[fields.graph]) ? (record[fields.graph] as Sample[]) : [];
  return { ...record, [fields.progress]: progress, ...(sample ? { [fields.graph]: [...graph, sample] } : {}) };
};

/**
 * A session record as a live screen draws it around its panel and its statistics: without the
 * live figures and the chart, which only those read, so that a push leaves the page as it is.
 */
export const withoutLiveFigures = <T extends Record<string, unknown>>(record: T, fields: LiveFields): T => {
  const progress = record[fields.progress];
  const { [fields.graph]: _graph, ...rest } = record;
  if (!isRecord(progress)) return rest as T;
  const { measurement: _measurement, unit_price: _unitPrice, ...kept } = progress;
  if (!isRecord(progress.data)) return { ...rest, [fields.progress]: kept } as T;
  const data = { ...progress.data };
  for (const field of FIGURE_FIELDS) delete data[field];
  return { ...rest, [fields.progress]: { ...kept, data } } as T;
};
