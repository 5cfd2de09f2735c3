export { RangeSlider, default, type RangeSliderProps } from './RangeSlider';
export { Label, Notch, Rail, RailSelected, Thumb, RANGE_COLORS } from './pieces';
