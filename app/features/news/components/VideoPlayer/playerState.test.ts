/*
 * Tests the player's state hook without rendering a player, together with the pure helpers it
 * works with. `setUp` mounts the hook with a recorded `seekVideo`; each test then calls handlers
 * in the order a video and a user would, moves fake time forward and reads the state again.
 * Changes of the app's own state are simulated through captured `AppState` listeners. The cases
 * cover hiding the controls, seeking, missing or failed videos, and unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { areControlsShown, formatPlaybackTime, isThumbnailShown } from './playerState';
import { useVideoPlayerState } from './useVideoPlayerState';

/**
 * Filled by the mocked `addEventListener`, so a test can send the app to the background and back
 * by calling the listeners itself. Removing a subscription takes its listener out again.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  appStateListeners = [];
  // `configurable` lets the next test define the property again; without it the second definition
  // could throw.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) } as never;
  });
});
afterEach(() => jest.useRealTimers());

const setUp = (props: { hasSource?: boolean; defaultPause?: boolean } = {}) => {
  const seekVideo = jest.fn();
  // Only `hasSource` is a hook prop here, so that a rerender can change it; `defaultPause` stays
  // fixed for the test.
  const hook = renderHook(
    ({ hasSource }: { hasSource: boolean }) =>
      useVideoPlayerState({ hasSource, defaultPause: props.defaultPause, seekVideo }),
    { initialProps: { hasSource: props.hasSource ?? true } },
  );
  // Functions and not values, because each render replaces `result.current`; a value saved earlier
  // would be out of date.
  const state = () => hook.result.current[0];
  const handlers = () => hook.result.current[1];
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { hook, state, handlers, seekVideo, wait };
};

describe('video player controls', () => {
  it('hide 5000 ms after a tap, and every action starts those 5000 ms again', () => {
    const { state, handlers, wait } = setUp();
    act(() => handlers().onTap());
    expect(state().controlsShown).toBe(true);
    wait(4000);
    act(() => handlers().onMuted());
    // Now 8999 ms after the tap but 4999 after the mute. A timer still counting from the tap would
    // have hidden the controls at 5000.
    wait(4999);
    expect(state().controlsShown).toBe(true);
    wait(1);
    expect(state().controlsShown).toBe(false);
  });

  it('a second tap within the time hides them at once', () => {
    const { state, handlers, wait } = setUp();
    act(() => handlers().onTap());
    wait(1000);
    act(() => handlers().onTap());
    expect(state().controlsShown).toBe(false);
  });

  it('an action shows hidden controls', () => {
    const { state, handlers } = setUp();
    // Playing is the starting state, so this first press pauses.
    act(() => handlers().onPlay());
    expect(state()).toMatchObject({ controlsShown: true, paused: true });
  });

  it('pause and show the controls on return to the foreground, without starting the hide timer', () => {
    const { state, wait } = setUp();
    expect(state().paused).toBe(false);
    act(() => appStateListeners.forEach((listener) => listener('background')));
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(state()).toMatchObject({ paused: true, controlsShown: true });
    // Twice the usual hide time, which proves that no timer was started.
    wait(10000);
    expect(state().controlsShown).toBe(true);
  });
});

describe('video player seeking', () => {
  // Starting at 3, five back would be -2 and is held at 0; starting at 58, five forward would be
  // 63 and is held at 60.
  it.each([
    ['back near the start stops at 0', 3, 'onPrevSeek', 0],
    ['back moves 5 s', 20, 'onPrevSeek', 15],
    ['forward near the end stops at the duration', 58, 'onNextSeek', 60],
    ['forward moves 5 s', 20, 'onNextSeek', 25],
  ] as const)('%s', (_name, at, button, expected) => {
    const { state, handlers, seekVideo } = setUp();
    // The duration must be known first: it starts at 0, and every seek would otherwise be clamped
    // to 0.
    act(() => handlers().onLoad(60));
    act(() => handlers().onProgress(at));
    act(() => handlers()[button]());
    expect(seekVideo).toHaveBeenCalledWith(expected);
    expect(state().currentTime).toBe(expected);
  });

  it('the slider freezes the shown time against progress until 250 ms after release', () => {
    const { state, handlers, seekVideo, wait } = setUp();
    act(() => handlers().onLoad(120));
    act(() => handlers().onChangeCurrentTime(40));
    // A progress event from the old position, which would pull the knob back from under the finger
    // if it were accepted.
    act(() => handlers().onProgress(3));
    expect(state().currentTime).toBe(40);
    act(() => handlers().onSeekTo(42));
    expect(seekVideo).toHaveBeenCalledWith(42);
    // One millisecond short of the release delay, so the progress event that follows is still
    // ignored; the last millisecond lets the next one through.
    wait(249);
    act(() => handlers().onProgress(5));
    expect(state().currentTime).toBe(42);
    wait(1);
    act(() => handlers().onProgress(43));
    expect(state().currentTime).toBe(43);
  });
});

describe('video player without a video', () => {
  it('starts paused, spins for 1200 ms, then shows the thumbnail', () => {
    const { state, wait } = setUp({ hasSource: false });
    expect(state()).toMatchObject({ paused: true, ready: false });
    expect(isThumbnailShown(state(), false)).toBe(false);
    wait(1200);
    expect(isThumbnailShown(state(), false)).toBe(true);
  });

  it('spins again when the address goes missing later', () => {
    const { hook, state, handlers, wait } = setUp();
    act(() => handlers().onLoad(10));
    // The address disappears after a successful load, so `ready` has to fall back to false before
    // the 1200 ms wait.
    hook.rerender({ hasSource: false });
    expect(state().ready).toBe(false);
    wait(1200);
    expect(state().ready).toBe(true);
  });

  it('an error pauses, ends the spinner and shows the thumbnail; its play button spins 1200 ms and returns to it', () => {
    const { state, handlers, wait } = setUp();
    // Opens the controls first, so the later check shows the thumbnail suppressing them even
    // though they were wanted.
    act(() => handlers().onTap());
    act(() => handlers().onError());
    expect(state()).toMatchObject({ paused: true, ready: true, failed: true });
    expect(isThumbnailShown(state(), true)).toBe(true);
    expect(areControlsShown(state(), true)).toBe(false);
    act(() => handlers().onPlayVideo());
    expect(state()).toMatchObject({ paused: false, ready: false });
    // `failed` stays set throughout, so becoming ready again is enough to bring the thumbnail
    // back.
    wait(1200);
    expect(isThumbnailShown(state(), true)).toBe(true);
  });

  it('starts paused with defaultPause', () => {
    expect(setUp({ defaultPause: true }).state().paused).toBe(true);
  });

  it('ignores events and timers once gone', () => {
    const { hook, handlers, wait } = setUp();
    // Starts the hide timer, giving the unmount something to clear; otherwise the timer count
    // would prove nothing.
    act(() => handlers().onTap());
    const last = hook.result.current[0];
    // Taken before the unmount, like callbacks a video view may still hold and call late.
    const { onProgress, onError } = handlers();
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
    onProgress(9);
    onError();
    wait(6000);
    // `toBe` compares identity, so even an equal but newly built state would fail.
    expect(hook.result.current[0]).toBe(last);
  });
});

describe('formatPlaybackTime', () => {
  // 59.9 drops its fraction and does not round up to a minute. 3600 is the first value with an
  // hours part, and 36061 is ten hours plus 61 seconds.
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [61, '01:01'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [36061, '10:01:01'],
    [Number.NaN, '00:00'],
    [-3, '00:00'],
  ])('%p s reads %s', (seconds, text) => {
    expect(formatPlaybackTime(seconds)).toBe(text);
  });
});
