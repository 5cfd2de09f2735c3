/*
 * Checks the swipe rules as plain functions, without rendering a row. The first group covers the
 * geometry for a 390 px wide row: threshold, clamping, panel offset and remembered height. The
 * second runs `afterCollapse` with mock steps under a fake clock, checking both its outcome and
 * when each step fires.
 */
import {
  afterCollapse,
  clampRowOffset,
  nextMeasuredHeight,
  panelOffset,
  releaseRemoves,
  RESTORE_DELAY_MS,
  swipeThresholdPx,
} from './swipeLogic';

const WIDTH = 390;
const THRESHOLD = swipeThresholdPx(WIDTH); // -195 with the default fraction

describe('swipe geometry', () => {
  it('puts the default threshold at half the width, to the left', () => {
    expect(THRESHOLD).toBe(-195);
    expect(swipeThresholdPx(WIDTH, -0.25)).toBe(-97.5);
  });

  // The threshold itself counts as a removal. A travel of -1000 is first held at -390, and 120 is
  // held at 0, which lies right of -195.
  it.each([
    { travel: -195, removes: true },
    { travel: -194, removes: false },
    { travel: -1000, removes: true },
    { travel: 120, removes: false },
  ])('a release at $travel px removes the row: $removes', ({ travel, removes }) => {
    expect(releaseRemoves(travel, WIDTH, THRESHOLD)).toBe(removes);
  });

  it.each([
    { travel: 80, expected: 0 },
    { travel: -120, expected: -120 },
    { travel: -900, expected: -390 },
  ])('holds a finger travel of $travel px at $expected', ({ travel, expected }) => {
    expect(clampRowOffset(travel, WIDTH)).toBe(expected);
  });

  // The panel waits until the row passes -195, then covers its own -260 px (-390 + 130) over the
  // row's remaining 195. At -292.5 the row is halfway through that stretch, so the panel stands at
  // -130.
  it.each([
    { row: 0, panel: 0 },
    { row: -100, panel: 0 },
    { row: -195, panel: 0 },
    { row: -292.5, panel: -130 },
    { row: -390, panel: -260 },
  ])('with 130 px kept in view, a row at $row px puts the panel at $panel px', ({ row, panel }) => {
    expect(panelOffset(row, THRESHOLD, WIDTH, 130)).toBeCloseTo(panel);
  });

  // A height of 0 is ignored, so a collapsed row still knows what height to come back to.
  it('keeps the last non-zero laid-out height', () => {
    expect(nextMeasuredHeight(200, 171)).toBe(171);
    expect(nextMeasuredHeight(171, 0)).toBe(171);
  });
});

describe('after a row has collapsed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // This `restore` calls `whenBack` at once, so no animation time is added to the delays. `later`
  // uses the faked `setTimeout`, and `overrides` supplies the callbacks a case needs.
  const run = (overrides: Partial<Parameters<typeof afterCollapse<string>>[0]>) => {
    const restore = jest.fn((whenBack: () => void) => whenBack());
    const reset = jest.fn();
    const later = (step: () => void, ms: number) => setTimeout(step, ms);
    const outcome = afterCollapse({ data: 'row-1', animationTime: 150, restore, reset, later, ...overrides });
    return { outcome, restore, reset };
  };

  it('reports the removed item at once and resets the row after the animation time', () => {
    const onRemoveCallback = jest.fn();
    const { outcome, reset } = run({ onRemoveCallback });
    expect(outcome).toBe('reported');
    expect(onRemoveCallback).toHaveBeenCalledWith('row-1');
    // One ms short of the `animationTime` of 150 passed by `run`, to pin down the exact moment of
    // the reset.
    jest.advanceTimersByTime(149);
    expect(reset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('brings a kept row back after 500 ms and reports it only once it is back', () => {
    const onRemoveCallback = jest.fn();
    const checkRemove = jest.fn(() => true);
    const { outcome, restore, reset } = run({ onRemoveCallback, checkRemove });
    expect(outcome).toBe('restore');
    expect(checkRemove).toHaveBeenCalledWith('row-1');
    expect(onRemoveCallback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(RESTORE_DELAY_MS - 1);
    expect(restore).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restore).toHaveBeenCalledTimes(1);
    expect(onRemoveCallback).toHaveBeenCalledWith('row-1');
    // A kept row goes through `restore` alone; the reset belongs to the removal path.
    expect(reset).not.toHaveBeenCalled();
  });

  it('treats a check that answers false as a removal', () => {
    const onRemoveCallback = jest.fn();
    expect(run({ onRemoveCallback, checkRemove: () => false }).outcome).toBe('reported');
    expect(onRemoveCallback).toHaveBeenCalledTimes(1);
  });

  it('leaves the row collapsed for good without a callback', () => {
    const { outcome, reset, restore } = run({});
    expect(outcome).toBe('collapsed');
    // Would fire any step still scheduled, so the checks below show that none was.
    jest.runAllTimers();
    expect(reset).not.toHaveBeenCalled();
    expect(restore).not.toHaveBeenCalled();
  });
});
