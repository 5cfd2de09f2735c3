/*
 * Draws a picture stretched over its parent, with a centred play button on top when a press
 * handler is given. `visible` decides whether anything is drawn, so a parent can keep it mounted
 * and switch it on and off.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image, type ImageProps } from '../../../../components/Image/Image';
import { PlayBadge } from '../PlayBadge/PlayBadge';
import { useTranslation } from '../../../../i18n';

export type VideoThumbnailProps = {
  thumbnail?: ImageProps['source'];
  /**
   * Spread last onto the image, so a `source`, `contentFit` or `style` given here replaces the
   * component's own.
   */
  thumbnailProps?: Partial<ImageProps>;
  playIcon?: React.ReactNode;
  visible: boolean;
  onPlayVideo?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The picture over a player that has nothing to show, with a play button when it can play. */
export function VideoThumbnail({ thumbnail, thumbnailProps, playIcon, visible, onPlayVideo, style }: VideoThumbnailProps) {
  // Called before the early return, because hooks must run in the same order when `visible` flips.
  const { translate } = useTranslation();
  if (!visible) return null;
  return (
    <View style={[StyleSheet.absoluteFill, style]} testID="video-thumbnail">
      <Image source={thumbnail} contentFit="contain" style={StyleSheet.absoluteFill} {...thumbnailProps} />
      {onPlayVideo ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.centre]}
          onPress={onPlayVideo}
          accessibilityRole="button"
          accessibilityLabel={translate('label.play_video')}
        >
          {playIcon ?? <PlayBadge size={56} />}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });

export default VideoThumbnail;
