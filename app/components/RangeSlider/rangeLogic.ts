export type RangeValues = { low: number; high: number };
export type Thumb = 'low' | 'high';
export type LabelPosition = 'left' | 'right';

/** Diameter of a thumb in px; the thumbs' centres run along the rail from one radius in. */
export const THUMB_SIZE = 16;
/** The label pill is moved this far left of its anchor, or this far right for "right". */
export const LABEL_SHIFT_LEFT = -24;
export const LABEL_SHIFT_RIGHT = 8;

/** Start values: a missing or null start value means the bound; 0 is a value like any other. */
export const startValues = (
  from: number,
  to: number,
  minValue?: number | null,
  maxValue?: number | null,
): RangeValues => ({ low: minValue ?? from, high: maxValue ?? to });

/** Height of the room kept above the control for the floating label. */
export const labelSpacerHeight = (showLabel: boolean): number => (showLabel ? 48 : 16);

/** Horizontal shift of the label pill from its anchor. */
export const labelShift = (position?: LabelPosition | string): number =>
  position === 'right' ? LABEL_SHIFT_RIGHT : LABEL_SHIFT_LEFT;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Length of the stretch the thumbs' centres travel on a rail of the given width. */
const travel = (width: number) => Math.max(0, width - THUMB_SIZE);

/** The whole-number value (step 1) under a point `x` px from the rail's left edge. */
export const valueAtPosition = (x: number, width: number, from: number, to: number): number => {
  const room = travel(width);
  if (room === 0 || to <= from) return from;
  const ratio = clamp((x - THUMB_SIZE / 2) / room, 0, 1);
  return Math.round(from + ratio * (to - from));
};

/** The centre of a thumb holding `value`, in px from the rail's left edge. */
export const positionOfValue = (value: number, width: number, from: number, to: number): number => {
  if (to <= from) return THUMB_SIZE / 2;
  const ratio = clamp((value - from) / (to - from), 0, 1);
  return THUMB_SIZE / 2 + ratio * travel(width);
};

/**
 * The thumb a touch at `x` picks up: the nearer one; on a tie the high thumb when the touch lies
 * at or right of it, so two thumbs on one spot can still be pulled apart.
 */
export const pickThumb = (
  x: number,
  values: RangeValues,
  width: number,
  from: number,
  to: number,
  disableRange: boolean,
): Thumb => {
  if (disableRange) return 'low';
  const lowX = positionOfValue(values.low, width, from, to);
  const highX = positionOfValue(values.high, width, from, to);
  const toLow = Math.abs(x - lowX);
  const toHigh = Math.abs(x - highX);
  if (toLow < toHigh) return 'low';
  if (toHigh < toLow) return 'high';
  return x >= highX ? 'high' : 'low';
};

/**
 * Moves one thumb to `value` (held between the bounds); the low thumb never passes the high one
 * and the high thumb never passes the low one. In one-thumb mode only `low` moves.
 */
export const moveThumb = (
  values: RangeValues,
  thumb: Thumb,
  value: number,
  from: number,
  to: number,
  disableRange: boolean,
): RangeValues => {
  const held = clamp(value, from, to);
  if (disableRange || thumb === 'low') {
    return { low: disableRange ? held : Math.min(held, values.high), high: values.high };
  }
  return { low: values.low, high: Math.max(held, values.low) };
};

/** A label placed to the left would leave the rail near its left end: it goes to the right there. */
export const labelPositionFor = (thumbX: number): LabelPosition => (thumbX + LABEL_SHIFT_LEFT < 0 ? 'right' : 'left');

/**
 * One touch on the slider: which thumb it holds and the values it has reached, kept outside
 * the drawing so that every move reads them at once.
 */
export class RangeDrag {
  private thumb: Thumb | null = null;
  private values: RangeValues = { low: 0, high: 0 };

  /** Picks up the nearer thumb for a touch at `x`. */
  begin(x: number, values: RangeValues, width: number, from: number, to: number, disableRange: boolean): Thumb {
    this.values = values;
    this.thumb = pickThumb(x, values, width, from, to, disableRange);
    return this.thumb;
  }

  /** Moves the held thumb under the finger; gives the new values, or null when nothing changed. */
  move(x: number, width: number, from: number, to: number, disableRange: boolean): RangeValues | null {
    if (!this.thumb) return null;
    const next = moveThumb(this.values, this.thumb, valueAtPosition(x, width, from, to), from, to, disableRange);
    if (next.low === this.values.low && next.high === this.values.high) return null;
    this.values = next;
    return next;
  }

  /** Lets the thumb go; gives the final values. */
  end(): RangeValues {
    this.thumb = null;
    return this.values;
  }
}
