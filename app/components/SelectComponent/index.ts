export { SelectComponent, default, SELECT_CELL_COLORS, type SelectComponentProps } from './SelectComponent';
export { isCellActive, valueAfterPress } from './selection';
