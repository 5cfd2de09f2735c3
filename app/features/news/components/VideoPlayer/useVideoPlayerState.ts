import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { useGetAppState } from '../../../../hooks/useGetAppState';
import { clampedSeek, initialPlayerState, playerReducer, type PlayerState } from './playerState';

/** The controls hide this long after the last tap or action. */
export const CONTROLS_HIDE_MS = 5000;
/** Progress events stay ignored this long after the slider is let go. */
export const SEEK_SETTLE_MS = 250;
/** The spinner shows this long when there is nothing to play, and after play on the thumbnail. */
export const WAIT_SPINNER_MS = 1200;
/** How far the back and forward buttons move, in seconds. */
export const SEEK_STEP_SECONDS = 5;

type Timer = ReturnType<typeof setTimeout> | undefined;

export type VideoPlayerHandlers = {
  onTap: () => void;
  onPrevSeek: () => void;
  onNextSeek: () => void;
  onPlay: () => void;
  onMuted: () => void;
  onChangeCurrentTime: (time: number) => void;
  onSeekTo: (time: number) => void;
  onPlayVideo: () => void;
  /** Video events. */
  onLoad: (duration: number) => void;
  onBuffering: (buffering: boolean) => void;
  onProgress: (time: number) => void;
  onError: () => void;
  setPaused: (paused: boolean) => void;
};

/**
 * The player's state and its timers: the controls' hide timer, the slider's settle time and
 * the spinner's wait. `seekVideo` moves the video itself. Every timer is cleared when the player
 * goes, and events arriving after that change nothing.
 */
export const useVideoPlayerState = ({
  hasSource,
  defaultPause,
  seekVideo,
}: {
  hasSource: boolean;
  defaultPause?: boolean;
  seekVideo: (time: number) => void;
}): [PlayerState, VideoPlayerHandlers] => {
  const [state, rawDispatch] = useReducer(playerReducer, { hasSource, defaultPause }, initialPlayerState);
  const live = useRef(true);
  const timers = useRef<{ hide: Timer; settle: Timer; wait: Timer }>({ hide: undefined, settle: undefined, wait: undefined });
  const stateRef = useRef(state);
  const seekRef = useRef(seekVideo);
  useLayoutEffect(() => {
    stateRef.current = state;
    seekRef.current = seekVideo;
  });

  const dispatch: typeof rawDispatch = useCallback((action) => {
    if (live.current) rawDispatch(action);
  }, []);

  const restart = useCallback(
    (name: 'hide' | 'settle' | 'wait', ms: number, then: () => void) => {
      clearTimeout(timers.current[name]);
      timers.current[name] = setTimeout(() => {
        timers.current[name] = undefined;
        then();
      }, ms);
    },
    [],
  );

  useEffect(() => {
    live.current = true;
    const held = timers.current;
    return () => {
      live.current = false;
      clearTimeout(held.hide);
      clearTimeout(held.settle);
      clearTimeout(held.wait);
    };
  }, []);

  const restartHide = useCallback(
    () => restart('hide', CONTROLS_HIDE_MS, () => dispatch({ type: 'hideControls' })),
    [dispatch, restart],
  );
  const action = useCallback(() => {
    dispatch({ type: 'showControls' });
    restartHide();
  }, [dispatch, restartHide]);

  const seek = useCallback(
    (time: number) => {
      seekRef.current(time);
      dispatch({ type: 'seek', time });
    },
    [dispatch],
  );

  const wait = useCallback(() => {
    dispatch({ type: 'wait' });
    restart('wait', WAIT_SPINNER_MS, () => dispatch({ type: 'waitDone' }));
  }, [dispatch, restart]);

  // Nothing to play: a short spinner, then the thumbnail.
  useEffect(() => {
    if (!hasSource) wait();
  }, [hasSource, wait]);

  useGetAppState(() => dispatch({ type: 'foreground' }));

  const handlers: VideoPlayerHandlers = {
    onTap: () => {
      dispatch({ type: 'toggleControls' });
      restartHide();
    },
    onPrevSeek: () => {
      action();
      const { currentTime, duration } = stateRef.current;
      seek(clampedSeek(currentTime, -SEEK_STEP_SECONDS, duration));
    },
    onNextSeek: () => {
      action();
      const { currentTime, duration } = stateRef.current;
      seek(clampedSeek(currentTime, SEEK_STEP_SECONDS, duration));
    },
    onPlay: () => {
      action();
      dispatch({ type: 'togglePaused' });
    },
    onMuted: () => {
      action();
      dispatch({ type: 'toggleMuted' });
    },
    onChangeCurrentTime: (time) => {
      action();
      clearTimeout(timers.current.settle);
      dispatch({ type: 'slide', time });
    },
    onSeekTo: (time) => {
      action();
      seek(time);
      restart('settle', SEEK_SETTLE_MS, () => dispatch({ type: 'seekingDone' }));
    },
    onPlayVideo: () => {
      dispatch({ type: 'playFromThumbnail' });
      restart('wait', WAIT_SPINNER_MS, () => dispatch({ type: 'waitDone' }));
    },
    onLoad: (duration) => dispatch({ type: 'load', duration }),
    onBuffering: (buffering) => dispatch({ type: 'buffering', buffering }),
    onProgress: (time) => dispatch({ type: 'progress', time }),
    onError: () => dispatch({ type: 'error' }),
    setPaused: (paused) => dispatch({ type: 'setPaused', paused }),
  };
  return [state, handlers];
};
