// The video player's state as a pure reducer; the timers that drive it live in `useVideoPlayerState`.

export type PlayerState = {
  /** Playback position in seconds. */
  currentTime: number;
  /** Length of the video in seconds, from the load event. */
  duration: number;
  /** The controls overlay is wanted. */
  controlsShown: boolean;
  paused: boolean;
  muted: boolean;
  /** Loaded and not buffering; false shows the spinner. */
  ready: boolean;
  /** The video reported an error. */
  failed: boolean;
  /** The seek slider is being dragged (or was released less than 250 ms ago). */
  seeking: boolean;
  fullscreen: boolean;
};

export type PlayerAction =
  | { type: 'load'; duration: number }
  | { type: 'buffering'; buffering: boolean }
  | { type: 'progress'; time: number }
  | { type: 'error' }
  | { type: 'toggleControls' }
  | { type: 'showControls' }
  | { type: 'hideControls' }
  | { type: 'seek'; time: number }
  | { type: 'togglePaused' }
  | { type: 'setPaused'; paused: boolean }
  | { type: 'toggleMuted' }
  | { type: 'slide'; time: number }
  | { type: 'seekingDone' }
  | { type: 'wait' }
  | { type: 'waitDone' }
  | { type: 'playFromThumbnail' }
  | { type: 'foreground' };

export const initialPlayerState = (options: { defaultPause?: boolean; hasSource: boolean }): PlayerState => ({
  currentTime: 0,
  duration: 0,
  controlsShown: false,
  paused: Boolean(options.defaultPause) || !options.hasSource,
  muted: false,
  ready: false,
  failed: false,
  seeking: false,
  fullscreen: false,
});

const finite = (value: number): number => (Number.isFinite(value) ? value : 0);

/** A position `delta` seconds from `from`, kept within [0, duration]. */
export const clampedSeek = (from: number, delta: number, duration: number): number =>
  Math.min(Math.max(finite(from) + delta, 0), Math.max(finite(duration), 0));

export const playerReducer = (state: PlayerState, action: PlayerAction): PlayerState => {
  switch (action.type) {
    case 'load':
      return { ...state, duration: finite(action.duration), ready: true };
    case 'buffering':
      return { ...state, ready: !action.buffering };
    case 'progress':
      return state.seeking ? state : { ...state, currentTime: finite(action.time) };
    case 'error':
      return { ...state, ready: true, paused: true, failed: true };
    case 'toggleControls':
      return { ...state, controlsShown: !state.controlsShown };
    case 'showControls':
      return state.controlsShown ? state : { ...state, controlsShown: true };
    case 'hideControls':
      return state.controlsShown ? { ...state, controlsShown: false } : state;
    case 'seek':
      return { ...state, currentTime: action.time };
    case 'togglePaused':
      return { ...state, paused: !state.paused };
    case 'setPaused':
      return state.paused === action.paused ? state : { ...state, paused: action.paused };
    case 'toggleMuted':
      return { ...state, muted: !state.muted };
    case 'slide':
      return { ...state, currentTime: finite(action.time), seeking: true };
    case 'seekingDone':
      return { ...state, seeking: false };
    case 'wait':
      return { ...state, ready: false };
    case 'waitDone':
      return { ...state, ready: true };
    case 'playFromThumbnail':
      return { ...state, paused: false, ready: false };
    case 'foreground':
      return { ...state, paused: true, controlsShown: true };
    default:
      return state;
  }
};

/** The thumbnail covers the player once it is ready but has nothing to play. */
export const isThumbnailShown = (state: PlayerState, hasSource: boolean): boolean =>
  (state.failed || !hasSource) && state.ready;

/** The controls show when wanted and the thumbnail does not cover them. */
export const areControlsShown = (state: PlayerState, hasSource: boolean): boolean =>
  !isThumbnailShown(state, hasSource) && state.controlsShown;

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A position as "HH:mm:ss" from one hour on, else "mm:ss". Fractions of a second are dropped,
 * as a clock shows them; junk and negative values read as 0.
 */
export const formatPlaybackTime = (seconds: number): string => {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return whole >= 3600 ? `${pad(hours)}:${pad(minutes)}:${pad(rest)}` : `${pad(minutes)}:${pad(rest)}`;
};
