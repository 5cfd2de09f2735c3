/*
 * Drives the rendered `VideoPlayer` through a mocked video surface, and checks the initial shown
 * by `InitialsAvatar`. The tests play both sides: they press controls as a user would, and call
 * the surface's event handlers as a real video would. Results are read from the surface's props,
 * the recorded seeks and what is on screen. Fake timers step through the 5000 ms and 1200 ms
 * delays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { renderWithProviders } from '../../../../../test/support';
import { InitialsAvatar } from '../InitialsAvatar/InitialsAvatar';
import { VideoPlayer, type VideoPlayerHandle } from './VideoPlayer';

const { seeks } = jest.requireMock('../../../../platform/videoSurface') as { seeks: { uri: string; time: number }[] };
/**
 * Looked up again on each call, because the props change with every render.
 */
const surface = () => screen.getByTestId('video-surface');
const events = () => surface().props.events as { onLoad: (d: number) => void; onError: () => void; onProgress: (t: number) => void };

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place: the constant refers to the mock's own array, which a new array would not
  // replace.
  seeks.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('VideoPlayer', () => {
  it('plays its video, shows the controls on a tap and drives the video from them', () => {
    renderWithProviders(<VideoPlayer source={{ uri: 'https://media.test/v.mp4' }} />);
    expect(surface().props).toMatchObject({ uri: 'https://media.test/v.mp4', paused: false, muted: false });
    // Loading sets the duration that later limits forward seeks, and ends the spinner.
    act(() => events().onLoad(30));
    expect(screen.queryByTestId('video-spinner')).toBeNull();
    expect(screen.queryByLabelText('Pause')).toBeNull();

    fireEvent.press(screen.getByLabelText('Video'));
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(surface().props.paused).toBe(true);
    // From 28, five seconds forward would be 33; the seek is held at the length of 30. Both the
    // position and the duration then read 00:30, hence two matches.
    act(() => events().onProgress(28));
    fireEvent.press(screen.getByLabelText('Forward 5 seconds'));
    expect(seeks).toEqual([{ uri: 'https://media.test/v.mp4', time: 30 }]);
    expect(screen.getAllByText('00:30')).toHaveLength(2);

    act(() => jest.advanceTimersByTime(5000));
    // The video is paused, so the button to look for is now "Play"; its absence shows that the
    // controls are hidden.
    expect(screen.queryByLabelText('Play')).toBeNull();
  });

  it('shows the thumbnail with its play button after an error', () => {
    renderWithProviders(<VideoPlayer source={{ uri: 'https://media.test/broken.mp4' }} thumbnail={{ uri: 'https://media.test/t.png' }} />);
    act(() => events().onError());
    expect(surface().props.paused).toBe(true);
    // Pressing play does not clear the error, so the thumbnail comes back once the wait is over.
    fireEvent.press(screen.getByLabelText('Play video'));
    expect(screen.getByTestId('video-spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1200));
    expect(screen.getByTestId('video-thumbnail')).toBeTruthy();
  });

  it('without a video spins 1200 ms, then shows the thumbnail, and never mounts a video view', () => {
    renderWithProviders(<VideoPlayer source={{ uri: '' }} thumbnail={{ uri: 'https://media.test/t.png' }} />);
    expect(screen.getByTestId('video-spinner')).toBeTruthy();
    expect(screen.queryByTestId('video-thumbnail')).toBeNull();
    act(() => jest.advanceTimersByTime(1200));
    expect(screen.getByTestId('video-thumbnail')).toBeTruthy();
    expect(screen.queryByTestId('video-surface')).toBeNull();
  });

  it('is paused and restarted from outside through its reference', () => {
    const ref = createRef<VideoPlayerHandle>();
    renderWithProviders(<VideoPlayer ref={ref} source={{ uri: 'https://media.test/r.mp4' }} defaultPause />);
    expect(surface().props.paused).toBe(true);
    act(() => {
      ref.current?.setPaused(false);
      // This seek goes straight to the surface, past the player's state.
      ref.current?.video?.seek(0);
    });
    expect(surface().props.paused).toBe(false);
    expect(seeks).toEqual([{ uri: 'https://media.test/r.mp4', time: 0 }]);
  });
});

describe('InitialsAvatar', () => {
  // The ' bob' row shows that leading spaces are skipped, and both names that the initial is a
  // capital.
  it.each([
    ['an empty address', { uri: '' }, 'alice', 'A'],
    ['no picture', undefined, ' bob', 'B'],
    ['an empty title', undefined, '', ''],
  ])('with %s shows the initial %p', (_name, source, title, initial) => {
    renderWithProviders(<InitialsAvatar source={source} title={title} />);
    expect(screen.getByTestId('initials-avatar')).toHaveTextContent(initial);
  });
});
