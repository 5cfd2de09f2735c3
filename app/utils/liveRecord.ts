// The statistic tab of a live session shows the newest figures: the record's as fetched, then
// those its realtime channel pushes, so that it never contradicts the panel below it.

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A sample's time as the server writes it: "2026-12-27 07:09:22", the device's clock. */
export const sampleTime = (at: Date): string =>
  `${at.getFullYear()}-${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())} ${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}:${twoDigits(at.getSeconds())}`;

const FIGURES = ['usage_kwh', 'output_power', 'charging_amount'] as const;
export type StatisticFigures = Partial<Record<(typeof FIGURES)[number], unknown>>;

const hasFigures = (row: Row): boolean => FIGURES.some((name) => row[name] !== undefined && row[name] !== null);

/** The figures to show: the live ones once there are any, else the record's. */
export const latestFigures = (recordData: unknown, live: unknown): StatisticFigures => {
  const source = isRow(live) && hasFigures(live) ? live : isRow(recordData) ? recordData : {};
  return { usage_kwh: source.usage_kwh, output_power: source.output_power, charging_amount: source.charging_amount };
};

export type GraphSample = { soc?: unknown; date?: unknown; output_power?: unknown };

/** A chart sample of live figures taken at `at`, or nothing when they hold no output power. */
export const liveSample = (live: unknown, at: Date): GraphSample | undefined => {
  if (!isRow(live) || live.output_power === null || live.output_power === undefined) return undefined;
  const power = Number(live.output_power);
  return Number.isFinite(power) ? { soc: live.soc ?? null, date: sampleTime(at), output_power: power } : undefined;
};
