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
    labels: Array.from({ length: count }, (_, index) => ({ x: x(index), text: String(date[index] ?? '') })),
  };
};

/** An SVG path through the points. */
export const linePath = (points: readonly (readonly [number, number])[]): string =>
  points.map(([px, py], index) => `${index === 0 ? 'M' : 'L'}${px.toFixed(1)} ${py.toFixed(1)}`).join(' ');
