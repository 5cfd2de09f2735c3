// In a browser the control loads with the gesture libraries on first use (see MotionKit).
import { createElement } from 'react';
import { View } from 'react-native';

import { lazyMotion } from '../MotionKit/lazyMotion';

export type { SliderButtonProps } from './SliderButton';
export { SLIDER_COLORS } from './sliderColors';
export { SLIDER_LOCK_MS, SLIDER_THUMB_SIZE, DEFAULT_COMPLETE_THRESHOLD } from './slideLogic';

/** Holds the track's height while the control loads, so the sheet or bar around it keeps its size. */
const TRACK_HEIGHT = 54;
export const SliderButton = lazyMotion('SliderButton', ({ height = TRACK_HEIGHT }) =>
  createElement(View, { style: { height, width: '100%' } }),
);
export default SliderButton;
