// The geometry of the home charger's energy bar chart, worked out once per answer.

export const BAR_WIDTH = 10;
export const BAR_SPACING = 35;
export const FIRST_BAR_OFFSET = 20;
export const CHART_HEIGHT = 180;
export const SECTIONS = 4;

/** The width a label of the chart takes per character at its size (12), with room on either side. */
export const LABEL_CHAR_WIDTH = 7;
const LABEL_ROOM = 8;

/** A label is drawn under every bar it fits under; `showsLabel` marks those. */
export type Bar = { x: number; height: number; label: string; value: number; showsLabel: boolean };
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
  const texts = numbers.map((_, index) => (labels?.[index] === null || labels?.[index] === undefined ? '' : String(labels[index])));
  // Labels wider than the bars' spacing would run into one another: then every n-th bar has one,
  // counted back from the latest, which the chart opens on.
  const widest = Math.max(0, ...texts.map((text) => text.length)) * LABEL_CHAR_WIDTH + LABEL_ROOM;
  const every = Math.max(1, Math.ceil(widest / BAR_SPACING));
  const step = roundStep(Math.max(0, ...numbers) / SECTIONS);
  const top = step * SECTIONS;
  const bars = numbers.map((value, index) => ({
    value,
    x: FIRST_BAR_OFFSET + index * BAR_SPACING,
    height: (value / top) * CHART_HEIGHT,
    label: texts[index],
    // Counted from the latest; none is drawn where it would run off the chart's start.
    showsLabel: (numbers.length - 1 - index) % every === 0 && FIRST_BAR_OFFSET + index * BAR_SPACING + BAR_WIDTH / 2 >= (texts[index].length * LABEL_CHAR_WIDTH) / 2,
  }));
  return {
    bars,
    width: FIRST_BAR_OFFSET + numbers.length * BAR_SPACING,
    axis: Array.from({ length: SECTIONS + 1 }, (_, index) => Number((step * (SECTIONS - index)).toFixed(2))),
  };
};
