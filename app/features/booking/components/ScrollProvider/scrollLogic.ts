import type { HeaderState } from '../../../../store/slices/header';
import { colorFor } from '../../../../theme';

/** Scroll offset in px beyond which the header counts as scrolled. */
export const MAX_OFFSET = 30;
/** The kit's scroll view reports at most one offset per this many ms. */
export const SCROLL_REPORT_INTERVAL_MS = 200;
/** Offset in px over which the title bar of `DynamicHeader` fades in. */
export const DYNAMIC_HEADER_FADE_PX = 200;

export const HEADER_AT_TOP: HeaderState = { iconColor: 'white', backgroundColor: 'secondary.600' };
const SCROLLED_ICON = { light: colorFor('text.primary', false), dark: colorFor('text.primary', true) };

export type ScrollReading = {
  offset: number;
  titleShowing: boolean;
  opacity: number;
  header: HeaderState;
};

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** What one vertical scroll offset means for the header: fade, title flag and button colours. */
export const readScrollOffset = (y: number, isDark: boolean): ScrollReading => {
  const scrolled = y > MAX_OFFSET;
  return {
    offset: clamp(y, 0, MAX_OFFSET),
    titleShowing: scrolled,
    opacity: clamp((MAX_OFFSET * y) / 1000, 0, 1),
    header: scrolled
      ? { iconColor: isDark ? SCROLLED_ICON.dark : SCROLLED_ICON.light, backgroundColor: 'transparent' }
      : HEADER_AT_TOP,
  };
};

/** Opacity of the `DynamicHeader` bar for a scroll offset: 0 at the top, 1 from 200 px on. */
export const dynamicHeaderOpacity = (scrollY: number): number => {
  'worklet';
  return Math.min(Math.max(scrollY / DYNAMIC_HEADER_FADE_PX, 0), 1);
};

/**
 * Passes on at most one value per `intervalMs`: the first at once, later ones at the end of the
 * interval with the latest value (to the latest receiver), so the last offset of a scroll is
 * never lost.
 */
export class Throttle<T> {
  private lastRun = -Infinity;
  private pending: { value: T; run: (value: T) => void } | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly intervalMs: number = SCROLL_REPORT_INTERVAL_MS) {}

  push(value: T, run: (value: T) => void): void {
    const wait = this.lastRun + this.intervalMs - Date.now();
    if (wait <= 0 && this.timer === null) {
      this.lastRun = Date.now();
      run(value);
      return;
    }
    this.pending = { value, run };
    if (this.timer === null) this.timer = setTimeout(this.flush, Math.max(wait, 0));
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.pending = null;
  }

  private flush = () => {
    this.timer = null;
    const pending = this.pending;
    this.pending = null;
    if (!pending) return;
    this.lastRun = Date.now();
    pending.run(pending.value);
  };
}
