// The geometry of the home charger's energy bar chart, worked out once per answer.

export const BAR_WIDTH = 10;
export const BAR_SPACING = 35;
export const FIRST_BAR_OFFSET = 20;
export const CHART_HEIGHT = 180;
export const SECTIONS = 4;

export type Bar = { x: number; height: number; label: string; value: number };
export type BarChartGeometry = { bars: Bar[]; width: number; axis: number[] };

/** A round step (1, 2, 2.5 or 5 times a power of ten) at least `raw`. */
const roundStep = (raw: number): number => {
  if (!(raw > 0)) return 1;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 2.5, 5, 10].find((factor) => factor * power >= raw - 1e-9) ?? 10;
  return step * power;
};

const asNumber = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

/**
 * One bar per value with the label at the same place; the axis runs from 0 in four equal round
 * sections up to the first round value at or above the largest bar. Missing or negative values
 * draw as 0.
 */
export const barChartGeometry = (
  values: readonly unknown[] | null | undefined,
  labels: readonly unknown[] | null | undefined,
): BarChartGeometry => {
  const numbers = (Array.isArray(values) ? values : []).map(asNumber);
  const step = roundStep(Math.max(0, ...numbers) / SECTIONS);
  const top = step * SECTIONS;
  const bars = numbers.map((value, index) => ({
    value,
    x: FIRST_BAR_OFFSET + index * BAR_SPACING,
    height: (value / top) * CHART_HEIGHT,
    label: labels?.[index] === null || labels?.[index] === undefined ? '' : String(labels[index]),
  }));
  return {
    bars,
    width: FIRST_BAR_OFFSET + numbers.length * BAR_SPACING,
    axis: Array.from({ length: SECTIONS + 1 }, (_, index) => Number((step * (SECTIONS - index)).toFixed(2))),
  };
};
