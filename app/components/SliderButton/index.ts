export { SliderButton, default, SLIDER_COLORS, type SliderButtonProps } from './SliderButton';
export { SLIDER_LOCK_MS, SLIDER_THUMB_SIZE, DEFAULT_COMPLETE_THRESHOLD } from './slideLogic';
