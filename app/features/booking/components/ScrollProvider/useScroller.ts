import { useContext } from 'react';

import { ScrollContext, type ScrollContextValue } from './ScrollProvider';

/** The nearest scroll context value (a still one outside any `ScrollProvider`). */
export const useScroller = (): ScrollContextValue => useContext(ScrollContext);
