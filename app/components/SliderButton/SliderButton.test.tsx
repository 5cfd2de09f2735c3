/*
 * Drives the slide control with simulated pans and checks how often its action runs and which
 * title it shows. `renderSlider` mounts it and gives it a width, `slide` plays one whole gesture,
 * and `settle` lets queued work arrive before the test goes on. The clock is fake, so the end lock
 * lasts until a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SliderButton } from './SliderButton';
import { SLIDER_LOCK_MS } from './slideLogic';

// A 354 px track gives the 54 px thumb 300 px of travel; 99 % of it is 297 px.
const TRACK_WIDTH = 354;
// Where the finger goes down on the screen; the travel counts from there.
const START_X = 40;

/**
 * The given props are spread last, so a test can override the defaults, the callback included.
 */
const renderSlider = async (props: Partial<React.ComponentProps<typeof SliderButton>> = {}) => {
  const onSlideToEndCallback = jest.fn();
  const view = render(
    <SliderButton title="Remove" loadingTitle="Removing..." onSlideToEndCallback={onSlideToEndCallback} {...props} />,
  );
  // No real layout happens under test, so the width is sent by hand. Without it the track width
  // stays 0 and the pan stays disabled.
  fireEvent(screen.getByTestId('slider-button'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: TRACK_WIDTH, height: 54 } },
  });
  await settle();
  return { ...view, onSlideToEndCallback };
};

// The gesture handler takes a redrawn gesture's new settings on the next turn of the event loop,
// and calls from the animation thread arrive as microtasks: both stay real under the fake clock.
const settle = () =>
  act(async () => {
    await new Promise<void>((resolve) => setImmediate(() => resolve()));
  });

/**
 * Plays one gesture; `travels` and `release` are distances from `START_X`. For example,
 * `slide([200], 300)` moves to x 240 and lets go at x 340. Without `release` the finger lifts at
 * the last travel.
 */
const slide = async (travels: number[], release = travels[travels.length - 1], end: State = State.END) => {
  await settle();
  act(() => {
    fireGestureHandler(getByGestureTestId('slider-button-gesture'), [
      { state: State.BEGAN, absoluteX: START_X },
      // The pan activates once the finger has moved a little; the moves follow.
      { state: State.ACTIVE, absoluteX: START_X + 10 },
      ...travels.map((travel) => ({ state: State.ACTIVE, absoluteX: START_X + travel })),
      { state: end, absoluteX: START_X + release },
    ]);
  });
  // The component schedules its end report from the gesture code, so the callback has run only
  // after this wait.
  await settle();
};

describe('SliderButton', () => {
  // `settle` waits on `setImmediate`; if that were faked too, its promise would never resolve.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('does not fire on a partial slide', async () => {
    const { onSlideToEndCallback } = await renderSlider();
    // 296 px is just short of the 297 px that count as the end.
    await slide([100, 250, 296]);
    expect(onSlideToEndCallback).not.toHaveBeenCalled();
    expect(screen.getByText('Remove')).toBeTruthy();
  });

  it('fires once when the thumb reaches the end, however far the finger goes on', async () => {
    const { onSlideToEndCallback } = await renderSlider();
    // The end is reported at 297; the later moves to 320 and 400 belong to the same slide and are
    // ignored.
    await slide([150, 297, 320, 400]);
    expect(onSlideToEndCallback).toHaveBeenCalledTimes(1);
  });

  it('counts a release at the end when the last move arrives only with it', async () => {
    const { onSlideToEndCallback } = await renderSlider();
    // The last move stops at 200, so only the release position of 300 can reach the end.
    await slide([200], 300);
    expect(onSlideToEndCallback).toHaveBeenCalledTimes(1);
  });

  it('does not fire when the slide is cancelled at the end', async () => {
    const { onSlideToEndCallback } = await renderSlider();
    // Same positions as the test above, but a cancelled gesture ends without success, so its
    // release position is not followed.
    await slide([200], 300, State.CANCELLED);
    expect(onSlideToEndCallback).not.toHaveBeenCalled();
  });

  it('is busy during the end lock: blank title, busy text, and a second slide does nothing', async () => {
    // With `autoReset` the thumb goes back to the start after each slide, while the lock still
    // keeps the control busy.
    const { onSlideToEndCallback } = await renderSlider({ autoReset: true });
    await slide([300]);
    expect(screen.queryByText('Remove')).toBeNull();
    expect(screen.getByText('Removing...')).toBeTruthy();
    await slide([300]);
    expect(onSlideToEndCallback).toHaveBeenCalledTimes(1);

    // Advancing the clock by the full lock time frees the control, so the title returns and the
    // next slide counts.
    act(() => jest.advanceTimersByTime(SLIDER_LOCK_MS));
    expect(screen.getByText('Remove')).toBeTruthy();
    await slide([300]);
    expect(onSlideToEndCallback).toHaveBeenCalledTimes(2);
  });

  it('takes no slide while the caller is loading', async () => {
    // `isLoading` alone makes the control busy, with no lock started.
    const { onSlideToEndCallback } = await renderSlider({ isLoading: true });
    await slide([300]);
    expect(onSlideToEndCallback).not.toHaveBeenCalled();
    expect(screen.getByText('Removing...')).toBeTruthy();
  });

  it('is freed at once when the action fails', async () => {
    const { onSlideToEndCallback, rerender } = await renderSlider();
    await slide([300]);
    // The clock is not advanced here: `isError` turning true releases the lock by itself.
    rerender(
      <SliderButton title="Remove" loadingTitle="Removing..." onSlideToEndCallback={onSlideToEndCallback} isError />,
    );
    expect(screen.getByText('Remove')).toBeTruthy();
    await slide([300]);
    expect(onSlideToEndCallback).toHaveBeenCalledTimes(2);
  });

  it('leaves no timer running when removed during the lock', async () => {
    const { unmount } = await renderSlider();
    await slide([300]);
    // Ends the first slide's lock, so that the second slide starts a new one and the unmount falls
    // within it.
    act(() => jest.runOnlyPendingTimers());
    await slide([300]);
    unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });

  it('confirms through the accessibility action too', async () => {
    const { onSlideToEndCallback } = await renderSlider();
    // This path calls the end handler directly, without a pan or any thumb travel.
    fireEvent(screen.getByTestId('slider-button'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onSlideToEndCallback).toHaveBeenCalledTimes(1);
  });
});
