import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app's player asks of a video view. */
export type VideoSurfaceProps = {
  uri: string;
  paused: boolean;
  muted: boolean;
  style?: StyleProp<ViewStyle>;
  /** The video is loaded; its length in seconds. */
  onLoad: (duration: number) => void;
  onBuffering: (buffering: boolean) => void;
  /** The playback position in seconds, a few times a second while playing. */
  onProgress: (time: number) => void;
  onError: () => void;
  ref?: Ref<VideoSurfaceHandle>;
};

/** What the owner of a video view can do with it. */
export type VideoSurfaceHandle = { seek: (time: number) => void };
