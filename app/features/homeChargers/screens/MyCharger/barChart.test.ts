/*
 * Pins the numbers barChartGeometry works out for the chart: bar positions, heights, axis, width
 * and which labels are shown. The three groups take an ordinary set of values, labels too wide for
 * the spacing, and input with nothing to plot. It is plain calculation, so nothing is rendered.
 */
import { barChartGeometry, CHART_HEIGHT } from './barChart';

describe('bar chart geometry', () => {
  it('puts one bar per value 35 apart from 20 in, scaled to a round axis of four sections', () => {
    const geometry = barChartGeometry([4, 0, 13.8], ['01', '02', '03']);
    expect(geometry.bars.map((bar) => [bar.x, bar.label])).toEqual([
      [20, '01'],
      [55, '02'],
      [90, '03'],
    ]);
    // The largest value, 13.8, over four sections is 3.45, which rounds up to a step of 5. The
    // axis therefore tops out at 20, and heights are shares of 20, not of 13.8.
    expect(geometry.axis).toEqual([20, 15, 10, 5, 0]);
    expect(geometry.bars.map((bar) => bar.height)).toEqual([(4 / 20) * CHART_HEIGHT, 0, (13.8 / 20) * CHART_HEIGHT]);
    expect(geometry.width).toBe(20 + 3 * 35);
  });

  it.each<[string, unknown[], string[], boolean[]]>([
    ['labels that fit under every bar', [1, 2, 3], ['Jan', 'Feb', 'Mar'], [true, true, true]],
    // 10 characters take about 78 px: every third bar, the latest one included; none that would run off the start.
    ['dates as long as "2026-12-27"', [1, 2, 3, 4, 5, 6, 7], Array.from({ length: 7 }, (_, day) => `2026-12-2${day}`), [false, false, false, true, false, false, true]],
  ])('labels %s without running into each other', (_case, values, labels, shown) => {
    const geometry = barChartGeometry(values, labels);
    expect(geometry.bars.map((bar) => bar.showsLabel)).toEqual(shown);
    const drawn = geometry.bars.filter((bar) => bar.showsLabel);
    // Because of slice(1), drawn[index] is the label before this one. Ten-character dates need 70
    // between them and stand 105 apart.
    drawn.slice(1).forEach((bar, index) => {
      const room = bar.x - drawn[index].x;
      expect(room).toBeGreaterThanOrEqual((bar.label.length * 7 + drawn[index].label.length * 7) / 2);
    });
  });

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
