/*
 * Renders a small screen that owns an offset and hands it to the browser's fade view, then sets
 * the offset from outside and reads back the bar's opacity. A counter in the screen shows that new
 * offsets redraw the bar alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { ScrollFadeView } from './ScrollFadeView.web';
import { useScrollOffset, type ScrollOffset } from './scrollOffset.web';

/**
 * Linear over 200 px and held between 0 and 1: 100 gives 0.5, 400 gives 1 and -30 gives 0.
 */
const halfAt100 = (y: number) => Math.min(Math.max(y / 200, 0), 1);

describe('a view fading with the scroll offset in a browser', () => {
  it('follows each new offset, redrawing itself and not the screen that holds the offset', () => {
    let offset: ScrollOffset | undefined;
    let screenDraws = 0;
    function Screen() {
      const scrollY = useScrollOffset();
      // Hands the offset to the test after the drawing is committed.
      useEffect(() => {
        offset = scrollY;
      });
      screenDraws += 1;
      return <ScrollFadeView offset={scrollY} opacityAt={halfAt100} testID="bar" />;
    }
    render(<Screen />);
    const opacity = () => StyleSheet.flatten(screen.getByTestId('bar').props.style).opacity;
    expect(opacity()).toBe(0);

    act(() => offset!.set(100));
    expect(opacity()).toBe(0.5);
    act(() => offset!.set(400));
    expect(opacity()).toBe(1);
    act(() => offset!.set(-30));
    expect(opacity()).toBe(0);
    expect(screenDraws).toBe(1);
  });
});
