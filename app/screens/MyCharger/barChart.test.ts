/*
 * Checks the bar chart geometry as plain numbers, without rendering: bar positions, heights,
 * labels and axis for ordinary input, then the fallbacks for empty or unusable input.
 */
import { barChartGeometry, CHART_HEIGHT } from './barChart';

describe('bar chart geometry', () => {
  it('puts one bar per value 35 apart from 20 in, scaled to a round axis of four sections', () => {
    // The largest value 13.8 over four sections is 3.45, which rounds up to a step of 5, so the
    // axis tops out at 20 and heights are shares of 20.
    const geometry = barChartGeometry([4, 0, 13.8], ['01', '02', '03']);
    expect(geometry.bars.map((bar) => [bar.x, bar.label])).toEqual([
      [20, '01'],
      [55, '02'],
      [90, '03'],
    ]);
    expect(geometry.axis).toEqual([20, 15, 10, 5, 0]);
    expect(geometry.bars.map((bar) => bar.height)).toEqual([(4 / 20) * CHART_HEIGHT, 0, (13.8 / 20) * CHART_HEIGHT]);
    expect(geometry.width).toBe(20 + 3 * 35);
  });

  // With no value above 0 the step falls back to 1, giving the axis 4 to 0 and no division by
  // zero.
  it.each([
    ['no values', [], [], []],
    ['all zero', [0, 0], ['Jan', 'Feb'], [0, 0]],
    ['missing and junk values', [null, 'x', -3], [null], [0, 0, 0]],
  ])('draws %s as empty bars on an axis of 0 to 4', (_case, values, labels, heights) => {
    const geometry = barChartGeometry(values, labels);
    expect(geometry.bars.map((bar) => bar.height)).toEqual(heights);
    expect(geometry.axis).toEqual([4, 3, 2, 1, 0]);
  });
});
