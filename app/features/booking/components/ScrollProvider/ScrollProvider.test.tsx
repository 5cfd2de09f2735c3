/*
 * Mounts the provider and scroll view with a real store and theme, sends scroll events in at the
 * view and checks both places the result goes: the context value and the store's `header` slice. A
 * probe component prints the context as JSON for the tests to parse. Fake timers also move
 * `Date.now`, which the throttle behind the view measures its interval with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../../../store';
import { ThemeProvider } from '../../../../theme/ThemeProvider';
import { darkTheme, lightTheme } from '../../../../theme/themes';
import { getColorModeManager } from '../../../../utils/colorMode';
import { ScrollProvider } from './ScrollProvider';
import { ScrollView } from './ScrollView';
import { useScroller } from './useScroller';

/**
 * `updateOffset` is left out, so the reading holds plain values that survive the trip through
 * JSON.
 */
function Reading() {
  const { offset, opacity, titleShowing, maxOffset } = useScroller();
  return <Text testID="reading">{JSON.stringify({ offset, opacity, titleShowing, maxOffset })}</Text>;
}

const reading = () => JSON.parse(String(screen.getByTestId('reading').props.children));

/**
 * With `onScroll` undefined the view falls back to its own throttled report.
 */
const setup = ({ dark = false, onScroll }: { dark?: boolean; onScroll?: () => void } = {}) => {
  const store = makeStore();
  render(
    <Provider store={store}>
      <ThemeProvider theme={dark ? darkTheme() : lightTheme()} colorModeManager={getColorModeManager()}>
        <ScrollProvider>
          <ScrollView testID="content" onScroll={onScroll}>
            <Reading />
          </ScrollView>
        </ScrollProvider>
      </ThemeProvider>
    </Provider>,
  );
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('content'), { nativeEvent: { contentOffset: { x: 0, y } } });
  return { store, scrollTo };
};

describe('scroll-aware header', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives a still value outside any provider', () => {
    render(<Reading />);
    // A `maxOffset` of 0 marks the default context; inside a provider it is 30.
    expect(reading()).toEqual({ offset: 0, opacity: 0, titleShowing: false, maxOffset: 0 });
  });

  it.each([
    { dark: false, iconColor: '#374255' },
    { dark: true, iconColor: '#F0F2F6' },
  ])('turns a scroll past 30 px into the title and dark buttons on a clear header (dark $dark)', ({ dark, iconColor }) => {
    const { store, scrollTo } = setup({ dark });
    expect(reading()).toEqual({ offset: 0, opacity: 0, titleShowing: false, maxOffset: 30 });
    // The first whole pixel past the limit: the offset is held at 30, while the opacity uses the
    // raw value, 30 * 31 / 1000 = 0.93.
    scrollTo(31);
    expect(reading()).toMatchObject({ offset: 30, titleShowing: true });
    expect(reading().opacity).toBeCloseTo(0.93);
    expect(store.getState().header).toEqual({ iconColor, backgroundColor: 'transparent' });
  });

  it('reports at most one offset per 200 ms, ending with the latest', () => {
    const { store, scrollTo } = setup();
    // The 50 is reported at once. The 10 falls inside the interval and waits, so the title of the
    // 50 still shows until the 200 ms are over.
    scrollTo(50);
    scrollTo(10);
    expect(reading().titleShowing).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    expect(reading()).toMatchObject({ offset: 10, titleShowing: false });
    expect(store.getState().header).toEqual({ iconColor: 'white', backgroundColor: 'secondary.600' });
  });

  it("lets a caller's own scroll handler replace the report", () => {
    const onScroll = jest.fn();
    const { scrollTo } = setup({ onScroll });
    scrollTo(80);
    expect(onScroll).toHaveBeenCalledTimes(1);
    // 80 is well past 30, so a false flag proves the offset never reached the context.
    expect(reading().titleShowing).toBe(false);
  });
});
