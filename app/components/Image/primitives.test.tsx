/*
 * Tests a group of small display components together: pictures, HTML text, prices, touch dimming,
 * the loader and two animated pieces. Most cases render one component and read either the text on
 * screen or the props that reach the platform component beneath it. The animated cases use a fake
 * clock, so a slide or an exit is run by advancing time. `SlideUp` also gets a real store built
 * from the app's root reducer, because a dispatched action is what makes it appear.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { Animated, Linking, StyleSheet, TouchableOpacity as PlatformTouchableOpacity } from 'react-native';
import { Provider } from 'react-redux';

import { en } from '../../i18n';
import { rootReducer, setSlideUpState } from '../../store';
import { renderWithKit } from '../../../test/support';
import { HtmlText } from '../HtmlText';
import { Loader } from '../Loader';
import { PriceText, priceTextOf } from '../../features/charging/components/PriceText';
import { SLIDE_UP_MS, SLIDE_UP_OFFSET, SlideUp } from '../SlideUp';
import { TouchableOpacity } from '../TouchableOpacity';
import { Transition } from '../Transition';
import { Image } from './Image';

/**
 * Any number counts as a bundled asset for `Image`, so plain numbers will do. They differ so that
 * a test can tell the given source from the fallback.
 */
const ASSET = 11;
const FALLBACK = 12;
/**
 * Reads the source handed to expo-image, so no picture has to load. It looks the element up afresh
 * on each call and so sees the props of the latest render.
 */
const shownSource = () => screen.UNSAFE_getByType(CachedImage).props.source;

describe('Image', () => {
  // Each row holds a name, the source given and the source expo-image must receive. A path passes
  // as an asset only with both a width and a height: '/assets/app/a.png' at 40 by 40 goes through
  // unchanged, while '/storage/a.png' has no size and ends as 12.
  it.each([
    ['an asset', ASSET, ASSET],
    ['an address', { uri: 'https://cdn.test/a.png' }, { uri: 'https://cdn.test/a.png' }],
    ['an http address', { uri: 'http://127.0.0.1:4000/a.png' }, { uri: 'http://127.0.0.1:4000/a.png' }],
    // In a browser the bundler gives an asset as its address on the app's host, with its size.
    ['an asset as a browser bundle gives it', { uri: '/assets/app/a.png', width: 40, height: 40 } as never, { uri: '/assets/app/a.png', width: 40, height: 40 }],
    ['an empty address', { uri: '' }, FALLBACK],
    ['nothing', null, FALLBACK],
    // Addresses the server may name that are no picture to draw.
    ['a script address', { uri: 'javascript:alert(1)' }, FALLBACK],
    ['a script address in capitals with spaces', { uri: '  JaVaScRiPt:alert(1)' }, FALLBACK],
    ['a data address', { uri: 'data:image/svg+xml,<svg onload="alert(1)"/>' }, FALLBACK],
    ['a file address', { uri: 'file:///etc/passwd' }, FALLBACK],
    ['a relative path', { uri: '/storage/a.png' }, FALLBACK],
    ['an address on another host dressed as an asset', { uri: '//evil.example/a.png', width: 1, height: 1 } as never, FALLBACK],
    ['an address without a host', { uri: 'https:///a.png' }, FALLBACK],
    ['an address with a line break', { uri: 'https://cdn.test/a\n.png' }, FALLBACK],
    ['a record for an address', { uri: { href: 'https://cdn.test/a.png' } as never }, FALLBACK],
  ])('with %s as source shows %j', (_name, source, expected) => {
    renderWithKit(<Image source={source} defaultSource={FALLBACK} />);
    expect(shownSource()).toEqual(expected);
  });

  // The failure is kept in the component's state and a new source does not reset it. A screen that
  // wants another try has to mount a new `Image`, for example under another `key`.
  it('after a failed load shows the fallback for good, even when the source changes', () => {
    const { rerender } = renderWithKit(<Image source={{ uri: 'https://cdn.test/broken.png' }} defaultSource={FALLBACK} />);
    // The handler is called by hand because no real load happens here; `act` applies the state
    // change before the source is read again.
    act(() => screen.UNSAFE_getByType(CachedImage).props.onError({ error: 'broken' }));
    expect(shownSource()).toBe(FALLBACK);
    rerender(<Image source={{ uri: 'https://cdn.test/fine.png' }} defaultSource={FALLBACK} />);
    expect(shownSource()).toBe(FALLBACK);
  });
});

describe('HtmlText', () => {
  it('shows "-" for an empty text', () => {
    renderWithKit(<HtmlText locationGuideline="" />);
    expect(screen.getByText('-')).toBeTruthy();
  });

  // The script's body has to go along with its tag, or "steal()" would appear as plain text beside
  // the guideline.
  it('drops scripts and event attributes and keeps the text', () => {
    renderWithKit(
      <HtmlText locationGuideline={'<p onclick="steal()">Park at bay 3<script>steal()</script></p>'} />,
    );
    expect(screen.getByText('Park at bay 3')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
  });

  it.each([
    ['https://tavrel.test/help', true],
    ['javascript:alert(1)', false],
  ])('a link to %s opens: %s', async (href, opens) => {
    // The platform agrees to open both addresses, so a refusal can only come from `HtmlText`
    // itself.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithKit(<HtmlText locationGuideline={`<p><a href="${href}">help</a></p>`} />);
    // The async `act` lets promises started by the press settle, so an `openURL` call made after
    // an awaited step is seen by the checks below.
    await act(async () => fireEvent.press(screen.getByText('help')));
    if (opens) expect(openURL).toHaveBeenCalledWith(href);
    else expect(openURL).not.toHaveBeenCalled();
  });
});

describe('PriceText', () => {
  it('joins prefix, the formatted price and postfix without added blanks', () => {
    // The blank after RM belongs to the formatted price: '~' + 'RM 12.50' + '/kWh'. With `spacing`
    // off the price is 'RM3.00', and the brackets sit directly against it.
    expect(priceTextOf({ amount: 12.5, currency_code: 'MYR', prefix: '~', postfix: '/kWh' })).toBe('~RM 12.50/kWh');
    renderWithKit(<PriceText amount={3} currency_code="MYR" spacing={false} prefix="(" postfix=")" />);
    expect(screen.getByText('(RM3.00)')).toBeTruthy();
  });
});

describe('TouchableOpacity', () => {
  it('dims to 0.9 whatever the caller asks', () => {
    renderWithKit(<TouchableOpacity activeOpacity={0.5} />);
    expect(screen.UNSAFE_getByType(PlatformTouchableOpacity).props.activeOpacity).toBe(0.9);
  });
});

describe('Loader', () => {
  // The style is flattened first because it may be a nested list, in which a background could sit
  // at any level.
  it('draws no background of its own unless given one', () => {
    const { rerender } = renderWithKit(<Loader />);
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style).backgroundColor).toBeUndefined();
    rerender(<Loader backgroundColor="#000000" />);
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style).backgroundColor).toBe('#000000');
  });
});

describe('SlideUp', () => {
  it('slides in on setSlideUpState and out in 500 ms from its close button', () => {
    jest.useFakeTimers();
    // The spy still calls the real `Animated.timing`, so the slide runs while its target and
    // duration are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const store = configureStore({ reducer: rootReducer });
    const onPress = jest.fn();
    renderWithKit(
      <Provider store={store}>
        <SlideUp onPress={onPress} />
      </Provider>,
    );
    // The dispatch comes from outside React, so `act` is needed to render the change and start the
    // slide before the checks. An undefined payload is enough to bring up the download text.
    act(() => {
      store.dispatch(setSlideUpState(undefined));
    });
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: SLIDE_UP_MS }));
    expect(screen.getByText(en.string.download_success)).toBeTruthy();

    fireEvent.press(screen.getByTestId('slide-up-open'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The store turns invisible at the press, while the slide out has only just started. State and
    // animation are therefore checked separately.
    fireEvent.press(screen.getByTestId('slide-up-close'));
    expect(store.getState().slideUp.isVisible).toBe(false);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: SLIDE_UP_OFFSET, duration: SLIDE_UP_MS }),
    );
    // The slide ends within the test, not after it.
    act(() => jest.advanceTimersByTime(SLIDE_UP_MS));
    jest.useRealTimers();
  });
});

describe('Transition', () => {
  it('appears when visible, and goes only after its exit has run', () => {
    jest.useFakeTimers();
    // 120 is the offset while hidden and 0 the resting place, so entering runs from 120 to 0 and
    // leaving runs back to 120.
    const states = { initial: { translateY: 120 }, animate: { translateY: 0 }, exit: { translateY: 120 } };
    const { rerender } = renderWithKit(
      <Transition visible={false} {...states} testID="card">
        <></>
      </Transition>,
    );
    expect(screen.queryByTestId('card')).toBeNull();
    rerender(
      <Transition visible {...states} testID="card">
        <></>
      </Transition>,
    );
    expect(screen.getByTestId('card')).toBeTruthy();
    rerender(
      <Transition visible={false} {...states} testID="card">
        <></>
      </Transition>,
    );
    // No time has passed since `visible` turned false, so the card must still be mounted; removing
    // it at once would cut off its exit.
    expect(screen.getByTestId('card')).toBeTruthy();
    // The exit must be over within these 300 ms, so a longer exit needs a larger step here.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('card')).toBeNull();
    jest.useRealTimers();
  });
});
