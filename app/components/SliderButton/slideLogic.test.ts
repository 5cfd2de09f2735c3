/*
 * Checks the slide control's arithmetic and its end lock without drawing anything. The geometry
 * tests use plain widths and travels in pixels. The lock tests run on a fake clock and watch the
 * action, the return value of `reachEnd` and the change callback.
 */
import { clampTravel, fillWidth, hasReachedEnd, maxTravel, SLIDER_LOCK_MS, SlideEndLock } from './slideLogic';

describe('slide geometry', () => {
  // A 354 px track leaves 300 px of travel for the 54 px thumb; 99 % of it is 297 px.
  it.each([
    { travel: 296.9, reached: false },
    { travel: 150, reached: false },
    { travel: 297, reached: true },
    { travel: 300, reached: true },
  ])('travel $travel on a 354 px track reached the end: $reached', ({ travel, reached }) => {
    expect(hasReachedEnd(travel, 354, 99)).toBe(reached);
  });

  // Half of the 300 px of travel is 150 px, and the boundary itself counts as reached.
  it('honours a lower completion threshold', () => {
    expect(hasReachedEnd(150, 354, 50)).toBe(true);
    expect(hasReachedEnd(149, 354, 50)).toBe(false);
  });

  // A width of 0 or 54 leaves the 54 px thumb no room to travel. Even a threshold of 0 percent
  // must not report the end then, or an unmeasured control could fire.
  it('never reports the end on a track that has not been measured', () => {
    expect(hasReachedEnd(0, 0, 99)).toBe(false);
    expect(hasReachedEnd(10, 54, 0)).toBe(false);
  });

  it.each([
    { translationX: -40, expected: 0 },
    { translationX: 120, expected: 120 },
    { translationX: 900, expected: 300 },
  ])('holds a finger travel of $translationX px on the track at $expected', ({ translationX, expected }) => {
    expect(clampTravel(translationX, 354)).toBe(expected);
  });

  it('keeps the 54 px thumb on a taller track', () => {
    // The travel depends on the width only: a 60 px high control keeps its thumb size.
    expect(maxTravel(354)).toBe(300);
  });

  // At rest the fill is 0, not the thumb's width; once moving it is the travel plus the thumb, 100
  // + 54 = 154.
  it('fills the track up to the right edge of the moving thumb', () => {
    expect(fillWidth(0)).toBe(0);
    expect(fillWidth(100)).toBe(154);
  });
});

describe('SlideEndLock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the action once when the end is reached twice within the lock', () => {
    const changes: boolean[] = [];
    const lock = new SlideEndLock((locked) => changes.push(locked));
    const action = jest.fn();

    expect(lock.reachEnd(action)).toBe(true);
    // Stops one millisecond before the lock ends, to pin the exact moment of release.
    jest.advanceTimersByTime(SLIDER_LOCK_MS - 1);
    expect(lock.reachEnd(action)).toBe(false);
    expect(action).toHaveBeenCalledTimes(1);
    expect(lock.isLocked()).toBe(true);

    jest.advanceTimersByTime(1);
    expect(lock.isLocked()).toBe(false);
    expect(lock.reachEnd(action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
    // The refused call in the middle adds no entry: only real changes of the lock are reported.
    expect(changes).toEqual([true, false, true]);
  });

  it('does nothing while the caller is loading', () => {
    const lock = new SlideEndLock(() => undefined);
    const action = jest.fn();
    expect(lock.reachEnd(action, true)).toBe(false);
    expect(action).not.toHaveBeenCalled();
    // A refused call must not start the lock, or the control would stay busy after loading ends.
    expect(lock.isLocked()).toBe(false);
  });

  it('frees the control at once when the action failed', () => {
    const lock = new SlideEndLock(() => undefined);
    const action = jest.fn();
    lock.reachEnd(action);
    // No time passes between the two calls, so only `release` can have freed the lock.
    lock.release();
    expect(lock.isLocked()).toBe(false);
    expect(lock.reachEnd(action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('leaves no timer running once disposed during the lock', () => {
    const onChange = jest.fn();
    const lock = new SlideEndLock(onChange);
    lock.reachEnd(jest.fn());
    // Forgets the change reported when the lock began, so the last check covers only what
    // `dispose` and the passing time cause.
    onChange.mockClear();
    lock.dispose();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(SLIDER_LOCK_MS);
    expect(onChange).not.toHaveBeenCalled();
  });
});
