// In a browser the row loads with the gesture libraries on first use (see MotionKit).
import { lazyMotion } from '../MotionKit/lazyMotion';

export type { SwipeItemProps } from './SwipeItem';
export { SWIPE_DEFAULTS, swipeThresholdPx } from './swipeLogic';

export const SwipeItem = lazyMotion('SwipeItem');
export const SwipeItemView = lazyMotion('SwipeItemView');
export default SwipeItem;
