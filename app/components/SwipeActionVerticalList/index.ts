export { SwipeActionVerticalList, default, type SwipeActionVerticalListProps } from './SwipeActionVerticalList';
