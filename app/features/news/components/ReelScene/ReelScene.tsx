/*
 * Shows one reel as a full page: a `VideoPlayer` with the author, date and title laid over its
 * lower edge. The parent decides through `isPlaying` which reel runs, and an effect passes that on
 * through the player's handle, because pausing is state inside the player and not a prop. The
 * footer travels the other way, as an element inside `controlsProps`, and is drawn by the player's
 * controls.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PostFragmentFragment } from '../../../../api';
import { colorFor, units } from '../../../../theme';
import { InitialsAvatar } from '../InitialsAvatar/InitialsAvatar';
import { STATION_PLACEHOLDER } from '../NewsCard/NewsCard';
import { newsDate } from '../NewsListItem/NewsListItem';
import { Text } from '../../../../components/Text';
import { VideoPlayer, type VideoPlayerHandle } from '../VideoPlayer/VideoPlayer';

/**
 * Each field may be missing, which is why the scene has a fallback for the address, the author and
 * the title.
 */
export type ReelPost = Partial<Pick<PostFragmentFragment, 'post_title' | 'post_author' | 'post_published_date' | 'post_media'>>;

/** A reel filling its page. With `isPlaying` it plays from its start; otherwise it is paused. */
export function ReelScene({ data, isPlaying }: { data: ReelPost; isPlaying?: boolean }) {
  const { bottom } = useSafeAreaInsets();
  const player = useRef<VideoPlayerHandle>(null);

  // A child's handle is attached before its parent's effects run, so `player.current` is already
  // set on mount. Only a change of `isPlaying` runs this again; new `data` alone does not rewind.
  useEffect(() => {
    // Left undefined, the scene sends no command and `defaultPause` keeps the player paused.
    if (isPlaying === undefined || !player.current) return;
    if (isPlaying) {
      player.current.setPaused(false);
      // `video` is null when the reel has no address, since the player then mounts no surface to
      // seek.
      player.current.video?.seek(0);
    } else {
      player.current.setPaused(true);
    }
  }, [isPlaying]);

  // `||` also catches an empty name, which `??` would let through.
  const author = data.post_author?.user_fullname || '-';
  const footer = (
    <View style={[styles.footer, { marginBottom: bottom }]}>
      <View style={styles.author}>
        <InitialsAvatar source={{ uri: '' }} title={author} style={styles.avatar} letterProps={{ fontSize: 'lg' }} />
        <View>
          <Text color="white" fontWeight="semibold">
            {author}
          </Text>
          <Text color="white" fontSize="xs">
            {newsDate(data.post_published_date)}
          </Text>
        </View>
      </View>
      <Text color="white" numberOfLines={2} fontWeight="semibold">
        {data.post_title || '-'}
      </Text>
    </View>
  );
  return (
    <View style={[styles.page, { paddingBottom: bottom }]} testID="reel-scene">
      <VideoPlayer
        ref={player}
        source={{ uri: data.post_media?.url ?? '' }}
        thumbnail={{ uri: data.post_media?.full ?? '' }}
        thumbnailProps={{ defaultSource: STATION_PLACEHOLDER }}
        defaultPause
        controlsProps={{ style: styles.controls, footer }}
      />
    </View>
  );
}

/**
 * `controls` lifts the overlay's own 0.85 opacity to 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorFor('fixed.black', false) },
  controls: { opacity: 1 },
  footer: { gap: units(2), paddingBottom: units(3) },
  author: { flexDirection: 'row', alignItems: 'center', gap: units(2) },
  avatar: { width: 36 },
});

export default ReelScene;
