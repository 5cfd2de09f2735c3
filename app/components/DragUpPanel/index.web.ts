// In a browser the panel loads with the gesture libraries on first use (see MotionKit).
import { lazyMotion } from '../MotionKit/lazyMotion';

export type { DragUpPanelProps } from './DragUpPanel';

export const DragUpPanel = lazyMotion('DragUpPanel');
