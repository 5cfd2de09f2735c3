export { DragUpPanel, type DragUpPanelProps } from './DragUpPanel';
