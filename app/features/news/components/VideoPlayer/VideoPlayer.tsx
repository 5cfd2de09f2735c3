/*
 * Joins the video surface, thumbnail, controls and spinner into one player. `useVideoPlayerState`
 * owns the state: surface events and control presses go into its handlers, and the new state comes
 * back as props for each layer. Seeking is the exception, a direct call on the surface's ref. The
 * layers are stacked in drawing order, and the thumbnail and the controls are not shown at the
 * same time.
 */
import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VideoSurface, type VideoSurfaceHandle } from '../../../../platform/videoSurface';
import { useColor } from '../../../../theme';
import type { ImageProps } from '../../../../components/Image/Image';
import { VideoControls, type VideoControlsProps } from '../VideoControls/VideoControls';
import { VideoThumbnail } from '../VideoThumbnail/VideoThumbnail';
import { areControlsShown, isThumbnailShown } from './playerState';
import { useVideoPlayerState } from './useVideoPlayerState';
import { useTranslation } from '../../../../i18n';

/** What the owner of a player can do with it. */
export type VideoPlayerHandle = {
  /** The video view; it can seek to a position. */
  video: VideoSurfaceHandle | null;
  /**
   * The value from the latest render that built the handle, so it does not change within the call
   * that sets it.
   */
  paused: boolean;
  setPaused: (paused: boolean) => void;
};

export type VideoPlayerProps = {
  source?: { uri?: string | null } | null;
  thumbnail?: ImageProps['source'];
  thumbnailProps?: Partial<ImageProps>;
  /** Handed to the controls last, so they win over the player's own values. */
  controlsProps?: Partial<VideoControlsProps>;
  /**
   * Gives the starting state; later pausing from outside goes through `setPaused`.
   */
  defaultPause?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<VideoPlayerHandle>;
};

/** A looping video with its spinner, its thumbnail when there is nothing to play, and controls on tap. */
export function VideoPlayer({ source, thumbnail, thumbnailProps, controlsProps, defaultPause, style, ref }: VideoPlayerProps) {
  // A missing source, a null address and an empty one all end up as '', which means there is
  // nothing to play.
  const uri = source?.uri ?? '';
  const hasSource = uri !== '';
  const video = useRef<VideoSurfaceHandle>(null);
  const { translate } = useTranslation();
  // The ref is read when a seek happens and not when the hook is called, since the surface mounts
  // later. With no surface mounted the seek does nothing.
  const [state, on] = useVideoPlayerState({ hasSource, defaultPause, seekVideo: (time) => video.current?.seek(time) });
  const accent = useColor('accent');

  useImperativeHandle(
    ref,
    () => ({
      // A getter, because the surface can mount or unmount without the handle being rebuilt; a
      // copied value could be stale.
      get video() {
        return video.current;
      },
      paused: state.paused,
      setPaused: on.setPaused,
    }),
    [state.paused, on.setPaused],
  );

  // Needs both `ready` and a reason, either an error or no source. After an error the surface
  // stays mounted beneath; pressing play sets `ready` to false, which swaps the thumbnail for the
  // spinner and controls until it is ready again.
  const thumbnailShown = isThumbnailShown(state, hasSource);
  // The surface sits inside the `Pressable`, so a tap on the picture reaches `onTap`. The spinner
  // is drawn last but takes no touches, so the layers below stay usable while it turns.
  return (
    <View style={[styles.player, style]} testID="video-player">
      {hasSource ? (
        <Pressable style={StyleSheet.absoluteFill} onPress={on.onTap} accessibilityRole="button" accessibilityLabel={translate('label.video')}>
          <VideoSurface
            ref={video}
            uri={uri}
            paused={state.paused}
            muted={state.muted}
            style={StyleSheet.absoluteFill}
            onLoad={on.onLoad}
            onBuffering={on.onBuffering}
            onProgress={on.onProgress}
            onError={on.onError}
          />
        </Pressable>
      ) : null}
      <VideoThumbnail thumbnail={thumbnail} thumbnailProps={thumbnailProps} visible={thumbnailShown} onPlayVideo={on.onPlayVideo} />
      {!thumbnailShown ? (
        <VideoControls
          visible={areControlsShown(state, hasSource)}
          muted={state.muted}
          paused={state.paused}
          fullscreen={state.fullscreen}
          duration={state.duration}
          currentTime={state.currentTime}
          onPrevSeek={on.onPrevSeek}
          onPlay={on.onPlay}
          onNextSeek={on.onNextSeek}
          onMuted={on.onMuted}
          onChangeCurrentTime={on.onChangeCurrentTime}
          onSeekTo={on.onSeekTo}
          {...controlsProps}
        />
      ) : null}
      {!state.ready ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
          <ActivityIndicator size="large" color={accent} testID="video-spinner" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  player: { flex: 1, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

export default VideoPlayer;
