// The components drawn with the gesture and animation libraries. In a browser this module is
// the one way into them: it is loaded on first use, as a chunk of its own, so the libraries
// ride with no screen's code and in no shared chunk.
export { AnimatedButton } from '../AnimatedButton/AnimatedButton';
export { DragUpPanel } from '../DragUpPanel/DragUpPanel';
export { RangeSlider } from '../RangeSlider/RangeSlider';
export { SliderButton } from '../SliderButton/SliderButton';
export { SwipeActionVerticalList } from '../SwipeActionVerticalList/SwipeActionVerticalList';
export { SwipeItem, SwipeItemView } from '../SwipeItem/SwipeItem';
