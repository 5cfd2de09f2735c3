export { ScrollFadeView, type ScrollFadeViewProps } from './ScrollFadeView';
export { useScrollOffset, type ScrollOffset } from './scrollOffset';
