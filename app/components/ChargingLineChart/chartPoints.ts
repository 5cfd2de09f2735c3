// The geometry of the live chart: points 35 apart, 30 before the first and 15 after the last.

export const CHART_HEIGHT = 170;
export const POINT_SPACING = 35;
export const START_PAD = 30;
export const END_PAD = 15;
export const SECTIONS = 5;

export type ChartSeries = { soc: readonly unknown[]; date: readonly unknown[]; output_power: readonly unknown[] };

const numberAt = (list: readonly unknown[], index: number): number => {
  const value = Number(list[index]);
  return Number.isFinite(value) ? value : 0;
};

/** The top of the power axis: the highest value rounded up to a step that splits into five sections. */
export const powerAxisMax = (power: readonly number[]): number => {
  const highest = Math.max(0, ...power);
  if (highest <= 0) return SECTIONS;
  const step = Math.ceil(highest / SECTIONS);
  return step * SECTIONS;
};

/** A sample's label: the time of day of a date-time ("2026-12-27 07:09:22" reads 07:09); other texts as they are. */
export const chartLabelOf = (value: unknown): string => {
  const text = String(value ?? '');
  const time = /^\d{4}-\d{2}-\d{2}[ T](\d{2}):(\d{2})(?::\d{2})?/.exec(text);
  return time ? `${time[1]}:${time[2]}` : text;
};

/** The width a slanted label takes along the axis, per character at its size (12). */
const LABEL_CHAR_RUN = 6;

/** The x and y of every sample of both lines, and the labels; the lists are cut to the shortest. */
export const chartGeometry = ({ soc, date, output_power }: ChartSeries) => {
  const count = Math.min(soc.length, date.length, output_power.length);
  const power = Array.from({ length: count }, (_, index) => numberAt(output_power, index));
  const charge = Array.from({ length: count }, (_, index) => Math.min(100, Math.max(0, numberAt(soc, index))));
  const max = powerAxisMax(power);
  const x = (index: number) => START_PAD + index * POINT_SPACING;
  const y = (value: number, top: number) => CHART_HEIGHT - (value / top) * CHART_HEIGHT;
  return {
    width: START_PAD + Math.max(0, count - 1) * POINT_SPACING + END_PAD,
    powerMax: max,
    power: power.map((value, index) => [x(index), y(value, max)] as const),
    soc: charge.map((value, index) => [x(index), y(value, 100)] as const),
    labels: labelsOf(Array.from({ length: count }, (_, index) => ({ x: x(index), text: chartLabelOf(date[index]) }))),
  };
};

/**
 * The labels that are drawn: every one where they fit between the points, else every n-th,
 * counted back from the newest, which the chart follows.
 */
const labelsOf = (labels: { x: number; text: string }[]) => {
  const widest = Math.max(0, ...labels.map((label) => label.text.length)) * LABEL_CHAR_RUN + 8;
  const every = Math.max(1, Math.ceil(widest / POINT_SPACING));
  return labels.filter((_, index) => (labels.length - 1 - index) % every === 0);
};

/** An SVG path through the points. */
export const linePath = (points: readonly (readonly [number, number])[]): string =>
  points.map(([px, py], index) => `${index === 0 ? 'M' : 'L'}${px.toFixed(1)} ${py.toFixed(1)}`).join(' ');
