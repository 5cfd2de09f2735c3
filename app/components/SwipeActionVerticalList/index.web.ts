// In a browser the list loads with the gesture libraries on first use (see MotionKit).
import { lazyMotion } from '../MotionKit/lazyMotion';

export type { SwipeActionVerticalListProps } from './SwipeActionVerticalList';

export const SwipeActionVerticalList = lazyMotion('SwipeActionVerticalList');
export default SwipeActionVerticalList;
