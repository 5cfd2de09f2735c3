/*
 * Drives the whole slider through simulated touches and checks what it draws and reports. A layout
 * event first gives the control its width, since the thumbs are not drawn at width 0; then the
 * gesture found by its test ID receives a touch's states in order. Positions in px turn into whole
 * numbers, so the expected values follow from the 216 px rail and its 20 px steps. One test calls
 * the gesture's handlers directly to look at the drawing in the middle of a touch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { RangeSlider, type RangeSliderProps } from './RangeSlider';

// The gesture handler takes a drawn gesture's settings on the next turn of the event loop.
const settle = () =>
  act(async () => {
    // Waiting inside an async `act` also lets React apply state changes that arrive during that
    // turn.
    await new Promise<void>((resolve) => setImmediate(() => resolve()));
  });

// On a 216 px rail from 0 to 10 the thumbs' centres run from 8 px to 208 px: 20 px per step.
const renderSlider = async (props: Partial<RangeSliderProps> = {}) => {
  // The props are spread last, so a test can replace the default bounds and test ID.
  const view = render(<RangeSlider from={0} to={10} testID="power" {...props} />);
  fireEvent(screen.getByTestId('power'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 216, height: 16 } } });
  await settle();
  return view;
};

/**
 * The first point starts the touch, the later ones are active moves, and the end repeats the last
 * point. Callers need at least two points to produce a move.
 */
const touch = (points: number[], stop: (() => void) | null = null) => {
  act(() => {
    fireGestureHandler(getByGestureTestId('power-gesture'), [
      { state: State.BEGAN, x: points[0] },
      ...points.slice(1).map((x) => ({ state: State.ACTIVE, x })),
      { state: State.END, x: points[points.length - 1] },
    ]);
  });
  stop?.();
};

/**
 * Gives the thumb's left edge, which is its centre minus the 8 px radius: a centre at 208 px reads
 * 200.
 */
const leftOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).left;

describe('RangeSlider', () => {
  it.each([
    { showLabel: true, height: 48 },
    { showLabel: false, height: 16 },
  ])('keeps $height px above the control when showLabel is $showLabel', async ({ showLabel, height }) => {
    await renderSlider({ showLabel });
    expect(StyleSheet.flatten(screen.getByTestId('power-spacer').props.style).height).toBe(height);
  });

  it('starts the thumbs at the bounds without start values, and at 0 when told so', async () => {
    const view = await renderSlider({ minValue: null, maxValue: null });
    expect(leftOf('power-low')).toBe(0);
    expect(leftOf('power-high')).toBe(200);
    view.rerender(<RangeSlider from={2} to={10} minValue={0} maxValue={5} testID="power" />);
    // 0 lies below the lower bound: the thumb is drawn at the rail's start but holds 0.
    expect(leftOf('power-low')).toBe(0);
    // The value 5 lies 3/8 of the way from 2 to 10, and 3/8 of the 200 px travel is 75. The width
    // measured before the rerender is still in use.
    expect(leftOf('power-high')).toBe(75);
  });

  it('reports every change while dragging and the final values once, when the finger lifts', async () => {
    const onChange = jest.fn();
    const onChangeCallback = jest.fn();
    const onTouchStartCallback = jest.fn();
    const onTouchEndCallback = jest.fn();
    await renderSlider({ minValue: 2, maxValue: 8, onChange, onChangeCallback, onTouchStartCallback, onTouchEndCallback });

    touch([48, 68, 108]);
    expect(onTouchStartCallback).toHaveBeenCalledTimes(1);
    // The touch begins at 48 px, where the low thumb already holds 2, so that event reports
    // nothing. 68 px reads 3 and 108 px reads 5.
    expect(onChangeCallback.mock.calls.map(([values]) => values)).toEqual([
      { low: 3, high: 8 },
      { low: 5, high: 8 },
    ]);
    expect(onTouchEndCallback).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ min: 5, max: 8 });
  });

  it('moves the high thumb when the touch lies nearer to it, never past the low one', async () => {
    const onChange = jest.fn();
    await renderSlider({ minValue: 4, maxValue: 8, onChange });
    touch([170, 20]);
    // The thumbs' centres are at 88 and 168 px, so a touch at 170 picks the high one. 20 px reads
    // 1, but the low thumb's 4 stops it.
    expect(onChange).toHaveBeenCalledWith({ min: 4, max: 4 });
  });

  it('shows the floating label while dragging, through labelCallBack, and tells updateState', async () => {
    const labelCallBack = (value: number) => `${value * 7} kW`;
    const updateState = jest.fn();
    await renderSlider({ minValue: 2, maxValue: 8, labelCallBack, updateState });
    expect(screen.queryByTestId('power-label')).toBeNull();

    // Step through one touch by hand, so that the drawing between its events can be seen.
    type Handlers = Record<'onBegin' | 'onUpdate' | 'onFinalize', (event: object, success?: boolean) => void>;
    // The gesture is looked up again for each event because each drawing of the control builds a
    // new one.
    const handlers = () => (getByGestureTestId('power-gesture') as unknown as { handlers: Handlers }).handlers;
    act(() => handlers().onBegin({ x: 48 }));
    act(() => handlers().onUpdate({ x: 88 }));
    // 88 px reads 4, and the callback turns that into 4 * 7 = 28.
    expect(screen.getByText('28 kW')).toBeTruthy();
    expect(updateState).toHaveBeenLastCalledWith(4);

    act(() => handlers().onFinalize({ x: 88 }, true));
    expect(screen.queryByTestId('power-label')).toBeNull();
  });

  it('stops the surrounding scroll view while touched and lets it scroll again afterwards', async () => {
    const setNativeProps = jest.fn();
    const scrollViewRef = { current: { setNativeProps } } as never;
    await renderSlider({ scrollViewRef });
    touch([8, 8]);
    // The touch stays where the low thumb already is, which shows that the lock and its release do
    // not depend on a value change.
    expect(setNativeProps.mock.calls).toEqual([[{ scrollEnabled: false }], [{ scrollEnabled: true }]]);
  });

  it('moves only one thumb in one-thumb mode', async () => {
    const onChange = jest.fn();
    await renderSlider({ disableRange: true, minValue: 3, onChange });
    expect(screen.queryByTestId('power-high')).toBeNull();
    touch([200, 208]);
    // 200 px reads 9.6, rounded to 10. The `max` is the upper bound, which the hidden high value
    // started at and keeps.
    expect(onChange).toHaveBeenCalledWith({ min: 10, max: 10 });
  });
});
