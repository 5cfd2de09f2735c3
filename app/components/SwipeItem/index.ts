export { SwipeItem, SwipeItemView, default, type SwipeItemProps } from './SwipeItem';
export { SWIPE_DEFAULTS, swipeThresholdPx } from './swipeLogic';
