/** Median and spread of a series of timings. */
export type Spread = { runs: number; median: number; min: number; max: number; p25: number; p75: number };

/** Linear interpolation between the closest ranks. */
const quantile = (sorted: number[], q: number): number => {
  // The fractional rank of the quantile: four values with q = 0.25 give 0.75, so the result lies
  // three quarters of the way from the first value to the second.
  const position = (sorted.length - 1) * q;
  const low = Math.floor(position);
  const high = Math.ceil(position);
  return sorted[low] + (sorted[high] - sorted[low]) * (position - low);
};

const round = (value: number) => Math.round(value * 10) / 10;

export const summarise = (values: number[]): Spread => {
  if (!values.length) throw new Error('No values to summarise');
  // Sorts a copy, since sort works in place; the comparator keeps 9 before 10.
  const sorted = [...values].sort((a, b) => a - b);
  return {
    runs: sorted.length,
    median: round(quantile(sorted, 0.5)),
    min: round(sorted[0]),
    max: round(sorted[sorted.length - 1]),
    p25: round(quantile(sorted, 0.25)),
    p75: round(quantile(sorted, 0.75)),
  };
};
