export { GridView, default, type GridViewProps } from './GridView';
export { gridCellWidth, isLastInRow } from './gridLayout';
