/*
 * Checks the scroll arithmetic with tables of offsets, on both sides of each limit, and the
 * throttle with fake timers. The arithmetic is pure, so those tests need no rendering.
 */
import { dynamicHeaderOpacity, readScrollOffset, Throttle } from './scrollLogic';

const WHITE = { iconColor: 'white', backgroundColor: 'secondary.600' };

describe('readScrollOffset', () => {
  // The opacity is 30 * y / 1000, so 10 gives 0.3 and 31 gives 0.93; it is full from about 33.4
  // px. The title needs more than 30 px, so 30 itself still counts as the top. A negative offset,
  // as from an overscroll, is held at 0.
  it.each([
    { y: 10, offset: 10, opacity: 0.3, titleShowing: false },
    { y: 30, offset: 30, opacity: 0.9, titleShowing: false },
    { y: 31, offset: 30, opacity: 0.93, titleShowing: true },
    { y: 40, offset: 30, opacity: 1, titleShowing: true },
    { y: 400, offset: 30, opacity: 1, titleShowing: true },
    { y: -25, offset: 0, opacity: 0, titleShowing: false },
  ])('y = $y gives offset $offset, opacity $opacity, title $titleShowing', ({ y, offset, opacity, titleShowing }) => {
    const reading = readScrollOffset(y, false);
    expect(reading.offset).toBe(offset);
    // Compared loosely because the product is a floating-point number.
    expect(reading.opacity).toBeCloseTo(opacity);
    expect(reading.titleShowing).toBe(titleShowing);
  });

  // The theme matters only once scrolled: at 30 px in the dark the buttons are still white.
  it.each([
    { y: 10, isDark: false, header: WHITE },
    { y: 30, isDark: true, header: WHITE },
    { y: -5, isDark: false, header: WHITE },
    { y: 31, isDark: false, header: { iconColor: '#374255', backgroundColor: 'transparent' } },
    { y: 31, isDark: true, header: { iconColor: '#F0F2F6', backgroundColor: 'transparent' } },
  ])('y = $y (dark $isDark) colours the header buttons $header', ({ y, isDark, header }) => {
    expect(readScrollOffset(y, isDark).header).toEqual(header);
  });
});

describe('dynamicHeaderOpacity', () => {
  it.each([
    { scrollY: -20, opacity: 0 },
    { scrollY: 0, opacity: 0 },
    { scrollY: 100, opacity: 0.5 },
    { scrollY: 200, opacity: 1 },
    { scrollY: 250, opacity: 1 },
  ])('at $scrollY px the bar shows at $opacity', ({ scrollY, opacity }) => {
    expect(dynamicHeaderOpacity(scrollY)).toBe(opacity);
  });
});

describe('Throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes the first value at once, then at most one per interval, ending with the latest', () => {
    const seen: number[] = [];
    const record = (y: number) => seen.push(y);
    const throttle = new Throttle<number>(200);
    // The 1 runs at once, the 2 starts the timer, and the 3 replaces the waiting 2 without
    // restarting it, so 2 is never seen.
    throttle.push(1, record);
    throttle.push(2, record);
    throttle.push(3, record);
    expect(seen).toEqual([1]);
    jest.advanceTimersByTime(199);
    expect(seen).toEqual([1]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual([1, 3]);
    // The last run was at 200 ms and the clock now reaches 700, so the interval is long over and
    // the 4 passes at once.
    jest.advanceTimersByTime(500);
    throttle.push(4, record);
    expect(seen).toEqual([1, 3, 4]);
  });

  it('drops a pending value when cancelled', () => {
    const seen: number[] = [];
    const record = (y: number) => seen.push(y);
    const throttle = new Throttle<number>(200);
    throttle.push(1, record);
    throttle.push(2, record);
    // Clears both the timer and the waiting 2, so running the timers afterwards delivers nothing.
    throttle.cancel();
    jest.runAllTimers();
    expect(seen).toEqual([1]);
  });
});
