// In a browser the slider loads with the gesture libraries on first use (see MotionKit).
import { lazyMotion } from '../MotionKit/lazyMotion';

export type { RangeSliderProps } from './RangeSlider';
export { Label, Notch, Rail, RailSelected, Thumb, RANGE_COLORS } from './pieces';

export const RangeSlider = lazyMotion('RangeSlider');
export default RangeSlider;
