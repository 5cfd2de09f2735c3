/*
 * Lays playback controls over a video without holding any playback state. The values come in as
 * props, and each touch goes out through a callback, with `onAction` as a common signal beside it.
 * `visible` governs the centre buttons and the seek row only; the header, the footer and the
 * bottom gradient stay on screen regardless. Both button groups go through `ControlButton`, which
 * leaves out any button whose handler is missing.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colorFor } from '../../../../theme';
import { Text } from '../../../../components/Text';
import { formatPlaybackTime } from '../VideoPlayer/playerState';
import { SeekSlider } from './SeekSlider';
import { useTranslation } from '../../../../i18n';

export type VideoControlsProps = {
  visible: boolean;
  muted: boolean;
  paused: boolean;
  fullscreen: boolean;
  /**
   * In seconds, like `currentTime`; both are formatted as clock times and set the seek bar's
   * range.
   */
  duration: number;
  currentTime: number;
  /**
   * Leaving out a handler removes its button. The two slider callbacks differ: without them the
   * bar is still drawn but its touches change nothing.
   */
  onPrevSeek?: () => void;
  onPlay?: () => void;
  onNextSeek?: () => void;
  onMuted?: () => void;
  /**
   * `VideoPlayer` passes none itself, so the full screen button appears only when its owner
   * supplies one through `controlsProps`.
   */
  onFullScreen?: () => void;
  onChangeCurrentTime?: (time: number) => void;
  onSeekTo?: (time: number) => void;
  /** Called after every control, with nothing. */
  onAction?: () => void;
  /**
   * Without a header, an empty view takes its place so that `space-between` still pushes the
   * footer to the bottom edge.
   */
  header?: React.ReactNode;
  footer?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  centreStyle?: StyleProp<ViewStyle>;
  /** The bottom gradient's colours, top first. */
  footerGradient?: readonly [string, string];
};

/**
 * Dark at the screen edge and clear towards the picture; the bottom gradient is the mirror image.
 */
const TOP_GRADIENT = [colorFor('fixed.veil', false), colorFor('fixed.clear', false)] as const;
const BOTTOM_GRADIENT = [colorFor('fixed.clear', false), colorFor('fixed.veil', false)] as const;

/**
 * The icon name is typed by the glyph map, so a misspelt name fails to compile.
 */
type ButtonProps = { icon: keyof typeof MaterialCommunityIcons.glyphMap; size: number; label: string; onPress?: () => void; onAction?: () => void; disc?: boolean };

function ControlButton({ icon, size, label, onPress, onAction, disc = true }: ButtonProps) {
  // A missing handler means the action is not offered, so nothing is drawn, not even a disabled
  // icon.
  if (!onPress) return null;
  // Icons without a disc get a wider touch area instead: 22 points plus 18 on each side makes 58.
  // The disc's own padding already enlarges the large buttons.
  return (
    <Pressable
      onPress={() => {
        onPress();
        // Runs after the button's own handler, so whatever it does follows the change.
        onAction?.();
      }}
      hitSlop={disc ? 0 : 18}
      style={disc ? styles.disc : null}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <MaterialCommunityIcons name={icon} size={size} color={colorFor('fixed.white', false)} />
    </Pressable>
  );
}

/** The overlay over a video: back, play and forward in the centre; time, seek bar and sound below. */
export function VideoControls(props: VideoControlsProps) {
  const { visible, muted, paused, fullscreen, duration, currentTime, onAction, header, footer } = props;
  const { bottom } = useSafeAreaInsets();
  const { translate } = useTranslation();
  // `box-none` lets a touch that misses the controls reach the view behind, which is how a tap on
  // the picture can still toggle them in `VideoPlayer`.
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.overlay, props.style]} testID="video-controls">
      {header ? (
        <LinearGradient colors={TOP_GRADIENT} style={[styles.header, props.headerStyle]}>
          {header}
        </LinearGradient>
      ) : (
        <View />
      )}
      {visible ? (
        <View pointerEvents="box-none" style={[styles.centre, { marginBottom: bottom }, props.centreStyle]}>
          <ControlButton icon="rewind-5" size={35} label={translate('label.back_5_seconds')} onPress={props.onPrevSeek} onAction={onAction} />
          <ControlButton icon={paused ? 'play' : 'pause'} size={70} label={translate(paused ? 'label.play' : 'label.pause')} onPress={props.onPlay} onAction={onAction} />
          <ControlButton icon="fast-forward-5" size={35} label={translate('label.forward_5_seconds')} onPress={props.onNextSeek} onAction={onAction} />
        </View>
      ) : null}
      <LinearGradient colors={props.footerGradient ?? BOTTOM_GRADIENT} style={[styles.footer, { paddingBottom: bottom }, props.footerStyle]}>
        {visible ? (
          <View style={styles.bar}>
            <Text color="white" fontSize="xs">
              {formatPlaybackTime(currentTime)}
            </Text>
            <SeekSlider
              value={currentTime}
              maximumValue={duration}
              onValueChange={(value) => {
                // Runs at the first touch and again for each move, so a long drag keeps signalling
                // activity.
                onAction?.();
                props.onChangeCurrentTime?.(value);
              }}
              onSlidingComplete={(value) => {
                // The release signals once more and then asks for the real seek; until here only
                // the shown time was changed.
                onAction?.();
                props.onSeekTo?.(value);
              }}
            />
            <Text color="white" fontSize="xs">
              {formatPlaybackTime(duration)}
            </Text>
            <ControlButton icon={muted ? 'volume-off' : 'volume-high'} size={22} label={translate(muted ? 'label.sound_on' : 'label.sound_off')} onPress={props.onMuted} onAction={onAction} disc={false} />
            <ControlButton icon={fullscreen ? 'fullscreen-exit' : 'fullscreen'} size={22} label={translate('label.full_screen')} onPress={props.onFullScreen} onAction={onAction} disc={false} />
          </View>
        ) : null}
        {footer}
      </LinearGradient>
    </View>
  );
}

/**
 * `overlay` dims everything inside it; `props.style` comes later in the array and can override
 * that. `centre` is absolute, so it takes no part in the vertical spacing.
 */
const styles = StyleSheet.create({
  overlay: { opacity: 0.85, justifyContent: 'space-between' },
  header: { paddingBottom: 16 },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  disc: { backgroundColor: colorFor('fixed.veilSoft', false), borderRadius: 9999, padding: 8 },
  footer: { paddingTop: 24, paddingHorizontal: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
});

export default VideoControls;
