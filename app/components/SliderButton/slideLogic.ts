/** Size of the round thumb in px, whatever the track height. */
export const SLIDER_THUMB_SIZE = 54;
/** How long the end lock holds after a completed slide, and how long the thumb's animations take. */
export const SLIDER_LOCK_MS = 1500;
export const SLIDER_ANIMATION_MS = 1500;
export const DEFAULT_COMPLETE_THRESHOLD = 99;

/** How far the thumb can travel on a track of the given width. */
export const maxTravel = (trackWidth: number, thumbSize: number = SLIDER_THUMB_SIZE): number => {
  'worklet';
  return Math.max(0, trackWidth - thumbSize);
};

/** The thumb's position for a finger travel: held between the start and the end of the track. */
export const clampTravel = (translationX: number, trackWidth: number, thumbSize: number = SLIDER_THUMB_SIZE): number => {
  'worklet';
  return Math.min(Math.max(translationX, 0), maxTravel(trackWidth, thumbSize));
};

/**
 * True once the thumb has travelled `completeThreshold` percent of the track. A track that has
 * not been measured yet (no room to travel) never counts as reached.
 */
export const hasReachedEnd = (
  travel: number,
  trackWidth: number,
  completeThreshold: number = DEFAULT_COMPLETE_THRESHOLD,
  thumbSize: number = SLIDER_THUMB_SIZE,
): boolean => {
  'worklet';
  const room = maxTravel(trackWidth, thumbSize);
  if (room <= 0) return false;
  return travel >= (room * completeThreshold) / 100;
};

/** Width of the fill behind the thumb: from the track's left end to the thumb's right edge. */
export const fillWidth = (travel: number, thumbSize: number = SLIDER_THUMB_SIZE): number => {
  'worklet';
  return travel > 0 ? travel + thumbSize : 0;
};

type Timers = {
  set: (run: () => void, ms: number) => ReturnType<typeof setTimeout>;
  clear: (timer: ReturnType<typeof setTimeout>) => void;
};

const realTimers: Timers = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (timer) => clearTimeout(timer),
};

/**
 * The end lock of the slide control. Reaching the end calls the action and holds the lock for
 * `lockMs`, so a second arrival at the end within that time does nothing; `release` (the caller's
 * action failed) frees the control at once; `dispose` (the control goes away) stops the timer.
 */
export class SlideEndLock {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private locked = false;

  constructor(
    private readonly onLockChange: (locked: boolean) => void,
    private readonly lockMs: number = SLIDER_LOCK_MS,
    private readonly timers: Timers = realTimers,
  ) {}

  isLocked(): boolean {
    return this.locked;
  }

  /**
   * The thumb reached the end. Runs `action` unless the control is busy (locked, or `isBusy`
   * from the caller's loading flag); answers whether the action ran.
   */
  reachEnd(action: (() => void) | undefined, isBusy = false): boolean {
    if (this.locked || isBusy) return false;
    this.setLocked(true);
    this.stopTimer();
    this.timer = this.timers.set(() => {
      this.timer = null;
      this.setLocked(false);
    }, this.lockMs);
    action?.();
    return true;
  }

  release(): void {
    this.stopTimer();
    this.setLocked(false);
  }

  dispose(): void {
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== null) {
      this.timers.clear(this.timer);
      this.timer = null;
    }
  }

  private setLocked(locked: boolean): void {
    if (this.locked === locked) return;
    this.locked = locked;
    this.onLockChange(locked);
  }
}
