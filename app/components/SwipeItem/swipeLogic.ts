export const SWIPE_DEFAULTS = {
  swipeThreshold: -0.5,
  hiddenSpace: 0,
  animationTime: 150,
  defaultRowHeight: 200,
  ItemGap: 0,
} as const;

/** The finger must travel this far to either side before a row's drag starts. */
export const SWIPE_ACTIVATION_PX = 10;
/** A row that its owner kept comes back this long after collapsing, in this long. */
export const RESTORE_DELAY_MS = 500;
export const RESTORE_ANIMATION_MS = 200;

/** The release offset (negative, px) at or beyond which a row is removed. */
export const swipeThresholdPx = (width: number, swipeThreshold: number = SWIPE_DEFAULTS.swipeThreshold): number => {
  'worklet';
  return width * swipeThreshold;
};

/** A row moves only to the left, at most `width` px. */
export const clampRowOffset = (translationX: number, width: number): number => {
  'worklet';
  return Math.min(Math.max(translationX, -width), 0);
};

/**
 * Offset of the panel behind the row: still while the row sits between the threshold and 0,
 * then following the row linearly, so that `hiddenSpace` px of the panel stay in view when the
 * row is fully out.
 */
export const panelOffset = (rowOffset: number, threshold: number, width: number, hiddenSpace: number): number => {
  'worklet';
  if (rowOffset >= threshold) return 0;
  const span = -width - threshold;
  if (span >= 0) return 0;
  const progress = Math.min((rowOffset - threshold) / span, 1);
  return progress * (-width + hiddenSpace);
};

/** True when a release at this travel removes the row (the travel is held first). */
export const releaseRemoves = (translationX: number, width: number, threshold: number): boolean => {
  'worklet';
  return clampRowOffset(translationX, width) <= threshold;
};

/** The height the row box comes back to: the last non-zero height it was laid out with. */
export const nextMeasuredHeight = (current: number, laidOutHeight: number): number =>
  laidOutHeight !== 0 ? laidOutHeight : current;

export type CollapseSteps<T> = {
  data: T;
  checkRemove?: (data: T) => boolean;
  onRemoveCallback?: (data: T) => void;
  animationTime: number;
  /** Runs the row back in; calls its argument once the row is back at full height. */
  restore: (whenBack: () => void) => void;
  /** Puts the row back to rest at once, ready for the next item. */
  reset: () => void;
  /** Schedules a later step; the row cancels what is pending when it goes away. */
  later: (run: () => void, ms: number) => void;
};

export type CollapseOutcome = 'restore' | 'reported' | 'collapsed';

/**
 * What happens once a removed row has slid out and collapsed. A row its owner keeps
 * (`checkRemove` answers true) comes back after 500 ms and is then reported; otherwise the removal
 * is reported and the row resets `animationTime` ms later; without a callback it stays collapsed.
 */
export function afterCollapse<T>({
  data,
  checkRemove,
  onRemoveCallback,
  animationTime,
  restore,
  reset,
  later,
}: CollapseSteps<T>): CollapseOutcome {
  if (checkRemove?.(data) === true) {
    later(() => restore(() => onRemoveCallback?.(data)), RESTORE_DELAY_MS);
    return 'restore';
  }
  if (onRemoveCallback) {
    onRemoveCallback(data);
    later(reset, animationTime);
    return 'reported';
  }
  return 'collapsed';
}

/** Timers of a row's later steps, all stopped at once when the row goes away. */
export class PendingSteps {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  later = (run: () => void, ms: number): void => {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  };

  cancelAll(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }
}
