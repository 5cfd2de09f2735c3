/*
 * Checks the timing rules of the hold button: first the pure helpers, then the component under
 * fake timers, so that a 1200 ms hold needs no real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AnimatedButton } from './AnimatedButton';
import { drainDuration, longPressLabelFor } from './holdLogic';

describe('hold logic', () => {
  // The drain time is proportional to the fill, 1200 ms times the progress: 0.5 gives 600.
  it.each([
    { progress: 0.5, ms: 600 },
    { progress: 1, ms: 1200 },
    { progress: 0, ms: 0 },
  ])('drains from progress $progress in $ms ms', ({ progress, ms }) => {
    expect(drainDuration(progress)).toBe(ms);
  });

  it('builds the held label from the button label unless one is given', () => {
    expect(longPressLabelFor('End Charging')).toBe('Long press to End Charging');
    expect(longPressLabelFor('End Charging', 'Hold on')).toBe('Hold on');
  });
});

describe('AnimatedButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the action only after a full 1200 ms hold', () => {
    const onAnimationCompleteCallback = jest.fn();
    render(<AnimatedButton buttonLabel="End" onAnimationCompleteCallback={onAnimationCompleteCallback} />);
    const button = screen.getByTestId('animated-button');

    fireEvent(button, 'pressIn');
    expect(screen.getByText('Long press to End')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    fireEvent(button, 'pressOut');
    expect(screen.getByText('End')).toBeTruthy();
    // Waiting well past 1200 ms after an early release proves that the interrupted hold does not
    // complete later.
    act(() => jest.advanceTimersByTime(2000));
    act(() => jest.runAllTicks());
    expect(onAnimationCompleteCallback).not.toHaveBeenCalled();

    fireEvent(button, 'pressIn');
    act(() => jest.advanceTimersByTime(1300));
    // The callback is handed over through scheduleOnRN, so pending ticks are flushed before the
    // count is checked.
    act(() => jest.runAllTicks());
    expect(onAnimationCompleteCallback).toHaveBeenCalledTimes(1);
  });
});
