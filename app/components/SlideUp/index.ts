export { SlideUp, default, SLIDE_UP_COLORS, SLIDE_UP_MS, SLIDE_UP_OFFSET, type SlideUpProps } from './SlideUp';
