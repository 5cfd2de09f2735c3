/*
 * Checks the slider's arithmetic without drawing anything: start values, label placement, the
 * conversion between px and values, and the choice and movement of a thumb. Most position cases
 * share a 216 px rail from 0 to 10, where a centre lies at 8 + 20 * value. The edge cases pin down
 * ties, touches beyond the rail and thumbs that meet.
 */
import {
  labelPositionFor,
  labelShift,
  labelSpacerHeight,
  moveThumb,
  pickThumb,
  positionOfValue,
  startValues,
  valueAtPosition,
} from './rangeLogic';

describe('start values', () => {
  it.each([
    { minValue: null, maxValue: null, expected: { low: 2, high: 10 } },
    { minValue: undefined, maxValue: undefined, expected: { low: 2, high: 10 } },
    { minValue: 0, maxValue: 5, expected: { low: 0, high: 5 } },
    { minValue: 4, maxValue: null, expected: { low: 4, high: 10 } },
  ])('minValue $minValue and maxValue $maxValue start at $expected', ({ minValue, maxValue, expected }) => {
    // A start value of 0 is kept although it lies below the lower bound 2; the bounds stand in for
    // null and undefined alone.
    expect(startValues(2, 10, minValue, maxValue)).toEqual(expected);
  });
});

describe('label room and placement', () => {
  it('keeps 48 px above the control with a label and 16 px without', () => {
    expect(labelSpacerHeight(true)).toBe(48);
    expect(labelSpacerHeight(false)).toBe(16);
  });

  it('moves a "right" label 2 units right and any other 6 units left', () => {
    expect(labelShift('right')).toBe(8);
    expect(labelShift('left')).toBe(-24);
    expect(labelShift(undefined)).toBe(-24);
  });

  it('turns the label to the right only where it would leave the rail', () => {
    // The pill reaches 24 px left of its anchor: 8 - 24 is below 0, so it turns right, while 200 -
    // 24 = 176 still fits.
    expect(labelPositionFor(8)).toBe('right');
    expect(labelPositionFor(200)).toBe('left');
  });
});

describe('values on a 216 px rail from 0 to 10', () => {
  // The thumbs' centres run from 8 px to 208 px: 20 px per step.
  it.each([
    { x: 0, value: 0 },
    { x: 8, value: 0 },
    { x: 17, value: 0 },
    { x: 19, value: 1 },
    { x: 108, value: 5 },
    { x: 208, value: 10 },
    { x: 400, value: 10 },
  ])('a touch at $x px reads $value', ({ x, value }) => {
    // 17 px is 9 px past the first centre, 0.45 of a step, and rounds down; 19 px is 0.55 and
    // rounds up. 0 and 400 px are held to the ends.
    expect(valueAtPosition(x, 216, 0, 10)).toBe(value);
  });

  it('places a value where it reads back', () => {
    expect(positionOfValue(5, 216, 0, 10)).toBe(108);
    expect(valueAtPosition(positionOfValue(7, 216, 0, 10), 216, 0, 10)).toBe(7);
  });

  it('picks the nearer thumb, and the high one to the right of two thumbs on one spot', () => {
    expect(pickThumb(30, { low: 2, high: 8 }, 216, 0, 10, false)).toBe('low');
    expect(pickThumb(170, { low: 2, high: 8 }, 216, 0, 10, false)).toBe('high');
    // Both thumbs are centred at 108 px, so the distances tie and the side of the touch decides.
    expect(pickThumb(120, { low: 5, high: 5 }, 216, 0, 10, false)).toBe('high');
    expect(pickThumb(90, { low: 5, high: 5 }, 216, 0, 10, false)).toBe('low');
    expect(pickThumb(200, { low: 2, high: 8 }, 216, 0, 10, true)).toBe('low');
  });

  it.each([
    { thumb: 'low' as const, value: 9, expected: { low: 8, high: 8 } },
    { thumb: 'low' as const, value: -3, expected: { low: 0, high: 8 } },
    { thumb: 'high' as const, value: 1, expected: { low: 2, high: 2 } },
    { thumb: 'high' as const, value: 12, expected: { low: 2, high: 10 } },
  ])('moving the $thumb thumb to $value gives $expected', ({ thumb, value, expected }) => {
    // The value is first held to 0 to 10, then stopped at the other thumb: 9 becomes 8 for the low
    // one, and 1 becomes 2 for the high one.
    expect(moveThumb({ low: 2, high: 8 }, thumb, value, 0, 10, false)).toEqual(expected);
  });

  it('moves the one thumb freely in one-thumb mode', () => {
    // Here `high` is no limit, so 9 passes the 8 and leaves it unchanged.
    expect(moveThumb({ low: 2, high: 8 }, 'low', 9, 0, 10, true)).toEqual({ low: 9, high: 8 });
  });
});
