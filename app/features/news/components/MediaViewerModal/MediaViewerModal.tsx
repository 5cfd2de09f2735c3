/*
 * Shows a single picture or video in a full-screen modal whose visibility is private state. A
 * parent holds the reference and calls `openModal`; closing goes through the same handle, the
 * close button or the system's request to close, and all of them set that one flag. The player or
 * the picture is mounted only while the flag is up, and `type` decides which of the two.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../../i18n';
import { colorFor } from '../../../../theme';
import { Image, type ImageProps } from '../../../../components/Image/Image';
import { VideoPlayer } from '../VideoPlayer/VideoPlayer';

export type MediaViewerHandle = { openModal: () => void; closeModal: () => void };

/**
 * `source` is read only for an image and `videoSource` with `thumbnail` only for a video, so props
 * of the other kind have no effect.
 */
export type MediaViewerModalProps = {
  type?: 'image' | 'video';
  /** The picture of an image viewer. */
  source?: ImageProps['source'];
  /** Its image properties; their `defaultSource` is also the video thumbnail's fallback. */
  imageProps?: Partial<ImageProps>;
  videoSource?: { uri?: string | null } | null;
  thumbnail?: ImageProps['source'];
  style?: StyleProp<ViewStyle>;
  ref?: Ref<MediaViewerHandle>;
};

/**
 * Width over height of the picture's box, about 1.5: on a page 390 wide the box is about 259 high,
 * and `contain` fits other proportions inside it.
 */
const IMAGE_RATIO = 164 / 109;
const TOP_GRADIENT = [colorFor('fixed.veil', false), colorFor('fixed.clear', false)] as const;
/**
 * The same colour at both ends, so the player's footer gets a gradient without a visible change.
 */
const NO_GRADIENT = [colorFor('fixed.clear', false), colorFor('fixed.clear', false)] as const;

/** A full-screen viewer of one picture or one video, opened and closed through its reference. */
export function MediaViewerModal({ type = 'image', source, imageProps, videoSource, thumbnail, style, ref }: MediaViewerModalProps) {
  const [open, setOpen] = useState(false);
  const { top } = useSafeAreaInsets();
  const { translate } = useTranslation();
  // The empty dependency list is enough because a state setter keeps its identity, so the parent's
  // handle stays the same object across renders.
  useImperativeHandle(ref, () => ({ openModal: () => setOpen(true), closeModal: () => setOpen(false) }), []);
  const close = () => setOpen(false);

  // The close bar comes last and is positioned absolutely, so it lies over the media. `imageProps`
  // is spread after the defaults, so a `style` or `source` in it replaces the one set here. The
  // bar's padding adds 12 to the safe area: an inset of 47 gives 59.
  return (
    <Modal visible={open} animationType="fade" onRequestClose={close} supportedOrientations={['portrait']}>
      {open ? <StatusBar style="light" /> : null}
      <View style={[styles.page, style]} testID="media-viewer">
        {/* The player is made each time the viewer opens, so the video starts from its beginning. */}
        {open && type === 'video' ? (
          <VideoPlayer
            source={videoSource}
            thumbnail={thumbnail}
            thumbnailProps={{ defaultSource: imageProps?.defaultSource }}
            controlsProps={{ footerGradient: NO_GRADIENT }}
          />
        ) : null}
        {open && type === 'image' ? (
          <View style={styles.centre}>
            <Image source={source} contentFit="contain" style={styles.image} {...imageProps} />
          </View>
        ) : null}
        <LinearGradient colors={TOP_GRADIENT} style={[styles.top, { paddingTop: top + 12 }]}>
          <Pressable onPress={close} hitSlop={28} accessibilityRole="button" accessibilityLabel={translate('button_label.close')}>
            <MaterialCommunityIcons name="close" size={30} color={colorFor('fixed.white', false)} />
          </Pressable>
        </LinearGradient>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorFor('fixed.black', false) },
  centre: { flex: 1, justifyContent: 'center' },
  image: { width: '100%', aspectRatio: IMAGE_RATIO },
  top: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'flex-end', paddingHorizontal: 16, paddingBottom: 16 },
});

export default MediaViewerModal;
