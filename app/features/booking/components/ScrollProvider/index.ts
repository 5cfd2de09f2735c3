export { ScrollProvider, default, ScrollContext, type ScrollContextValue } from './ScrollProvider';
export { ScrollView } from './ScrollView';
export { useScroller } from './useScroller';
export { MAX_OFFSET, readScrollOffset } from './scrollLogic';
