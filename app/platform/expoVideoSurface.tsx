import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import React, { useEffect, useEffectEvent, useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';

import type { VideoSurfaceProps } from './videoSurfaceTypes';

const setUp = (player: VideoPlayer) => {
  player.loop = true;
  player.timeUpdateEventInterval = 0.5;
  player.staysActiveInBackground = false;
  // Up to 5 s ahead, 1 s before playback starts.
  player.bufferOptions = { preferredForwardBufferDuration: 5, minBufferForPlayback: 1 };
};

// The player is a native object that is driven by setting its fields.
const setMuted = (player: VideoPlayer, muted: boolean) => {
  player.muted = muted;
};
const seekTo = (player: VideoPlayer, time: number) => {
  player.currentTime = time;
};

/** The video view of expo-video behind the app's player. */
export function ExpoVideoSurface({ uri, paused, muted, style, onLoad, onBuffering, onProgress, onError, ref }: VideoSurfaceProps) {
  const player = useVideoPlayer(uri, setUp);
  const onStatus = useEffectEvent((status: string) => {
    if (status === 'error') onError();
    else onBuffering(status === 'loading');
  });
  const onLoaded = useEffectEvent((duration: number) => onLoad(duration));
  const onTime = useEffectEvent((time: number) => onProgress(time));

  useImperativeHandle(ref, () => ({ seek: (time: number) => seekTo(player, time) }), [player]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => onStatus(status)),
      player.addListener('sourceLoad', ({ duration }) => onLoaded(duration)),
      player.addListener('timeUpdate', ({ currentTime }) => onTime(currentTime)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    setMuted(player, muted);
  }, [player, muted]);

  return <VideoView player={player} style={[styles.fill, style]} contentFit="contain" nativeControls={false} />;
}

// A browser's video element keeps its own size unless it is given one, whatever its offsets say.
const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
