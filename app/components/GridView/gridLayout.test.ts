/*
 * Checks cell widths and right gaps: three cells in 400 px share 400 − 40 − 2 × 8 = 344.
 */
import { gridCellWidth, isLastInRow } from './gridLayout';

describe('grid cells', () => {
  it.each([
    [400, 3, (400 - 40 - 16) / 3],
    [400, 1, 360],
    [390, 2, (390 - 40 - 8) / 2],
  ])('a window %i wide with %i per row has cells %f wide', (width, perRow, expected) => {
    expect(gridCellWidth(width, perRow)).toBeCloseTo(expected);
  });

  // Index 6 starts a third row, so it keeps its gap.
  it('only the last cell of each row has no right gap', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map((index) => isLastInRow(index, 3))).toEqual([
      false, false, true, false, false, true, false,
    ]);
  });
});
