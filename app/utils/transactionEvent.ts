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
