import React, { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { useGetTheme } from '../../../../hooks/useGetTheme';
import { updateIconColor, useAppDispatch } from '../../../../store';
import { MAX_OFFSET, readScrollOffset } from './scrollLogic';

export type ScrollContextValue = {
  /** 0 to 1: how far the header has faded in. */
  opacity: number;
  /** The scroll offset in px at which the header counts as scrolled. */
  maxOffset: number;
  /** The last scroll offset, held between 0 and `maxOffset`. */
  offset: number;
  titleShowing: boolean;
  /** Takes a new vertical scroll offset in px. */
  updateOffset: (y: number) => void;
};

export const ScrollContext = createContext<ScrollContextValue>({
  opacity: 0,
  maxOffset: 0,
  offset: 0,
  titleShowing: false,
  updateOffset: () => undefined,
});

/**
 * Turns the scroll offset of the screen's content into the header's fade, its title flag and
 * the colours of its buttons (stored in the `header` slice, where the header buttons read them).
 */
export function ScrollProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const isDark = useGetTheme();
  const [reading, setReading] = useState({ offset: 0, titleShowing: false, opacity: 0 });

  const updateOffset = useCallback(
    (y: number) => {
      const next = readScrollOffset(y, isDark);
      setReading({ offset: next.offset, titleShowing: next.titleShowing, opacity: next.opacity });
      dispatch(updateIconColor(next.header));
    },
    [dispatch, isDark],
  );

  const value = useMemo(() => ({ ...reading, maxOffset: MAX_OFFSET, updateOffset }), [reading, updateOffset]);
  return <ScrollContext.Provider value={value}>{children}</ScrollContext.Provider>;
}

export default ScrollProvider;
