/*
 * Checks the chart's pure helpers without rendering: the axis top, the label texts and the choice
 * of drawn labels.
 */
import { chartGeometry, chartLabelOf, powerAxisMax } from './chartPoints';

describe('the live chart', () => {
  // The top is five times the rounded-up fifth: 110.79 / 5 gives 23, so 115.
  it.each([
    ['a 110 kW session', [20.5, 110.79], 115],
    ['a 7 kW home charger', [7.2], 10],
    ['no power yet', [0], 5],
    ['no samples', [], 5],
  ])('scales the power axis to %s', (_case, power, top) => expect(powerAxisMax(power)).toBe(top));

  it.each([
    ['a server date-time', '2026-12-27 07:09:22', '07:09'],
    ['an ISO date-time', '2026-12-27T23:05:00', '23:05'],
    ['a time already short', '07:09', '07:09'],
    ['anything else, as it is', 'Start', 'Start'],
    ['nothing', null, ''],
  ])('labels %s', (_case, value, label) => expect(chartLabelOf(value)).toBe(label));

  it('draws the labels that fit between the points, always the newest', () => {
    // Five characters take 5 * 6 + 8 = 38 px, more than the spacing of 35, so every second label
    // stays, counted back from index 5.
    const count = 6;
    const geometry = chartGeometry({
      soc: Array.from({ length: count }, (_, index) => 40 + index),
      date: Array.from({ length: count }, (_, index) => `2026-12-27 07:0${index}:00`),
      output_power: Array.from({ length: count }, () => 110),
    });
    expect(geometry.labels.map((label) => label.text)).toEqual(['07:01', '07:03', '07:05']);
    expect(geometry.labels.at(-1)?.x).toBe(geometry.power.at(-1)?.[0]);
  });
});
