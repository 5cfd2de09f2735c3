/** Horizontal room the screens leave around a grid, and the gap between its cells (px). */
const GRID_OUTER_SPACE = 40;
export const GRID_GAP = 8;

/** The width of one cell when `rowNumber` cells share a row of a window `windowWidth` wide. */
export const gridCellWidth = (windowWidth: number, rowNumber: number): number =>
  (windowWidth - GRID_OUTER_SPACE - GRID_GAP * (rowNumber - 1)) / rowNumber;

/** The last cell of each row has no gap on its right. */
export const isLastInRow = (index: number, rowNumber: number): boolean => (index + 1) % rowNumber === 0;
