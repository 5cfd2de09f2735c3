/*
 * Draws the shared scrolling frame of the session step screens: place name, bay pill, optional
 * emergency-stop pill, a looping slot for the bay animation, and then the caller's children. Sizes
 * follow the content width, and the animation follows the app's foreground state. Remaining scroll
 * props go straight to the scroll view, while pull-to-refresh is built here from two props of its
 * own.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { useAppIsActive } from '../../../../hooks/useAppIsActive';
import type { AnimationPlayerProps } from '../../../../platform/animationPlayer';
import { colorFor, units } from '../../../../theme';
import { useTranslation } from '../../../../i18n';
import { LottieViewBase } from '../../../../components/LottieViewBase';
import { RefreshControl } from '../../../../components/RefreshControl';
import { Text } from '../../../../components/Text';
import { STEP_ANIMATION_ASPECT } from './stepAnimations';
import { useContentWidth } from '../../../../navigation/contentColumn';

/**
 * `refreshControl` is taken out of the accepted props because the frame builds its own from
 * `refreshing` and `onRefresh`; a caller's version would otherwise replace it through the spread.
 */
export type ChargingLayoutProps = Omit<ScrollViewProps, 'children' | 'refreshControl'> & {
  children?: ReactNode;
  locationName?: string | null;
  locationBayName?: string | null;
  source: AnimationPlayerProps['source'];
  showReleaseEStop?: boolean;
  showWaitingResponseBadge?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
};

/** The bay pill is light grey in both modes: its text is the light mode's slate. */
export const BAY_PILL_INK = colorFor('primary.500', false);

/** The frame of the session step screens: location, bay, the bay animation, then the screen's own content. */
export function ChargingLayout({
  children,
  locationName,
  locationBayName,
  source,
  showReleaseEStop = false,
  showWaitingResponseBadge = false,
  refreshing = false,
  onRefresh,
  ...scrollProps
}: ChargingLayoutProps) {
  const { translate } = useTranslation();
  const width = useContentWidth();
  // While the app is not active the animation gets speed 0 and no autoplay, so it does not keep
  // running in the background.
  const active = useAppIsActive();
  // Nine tenths of the content width; the height is this divided by the aspect. A content width of
  // 400 gives 360 by 360, as the aspect is 1.
  const animationWidth = width * 0.9;
  // The space above the animation shrinks from 10 to 7 units only when both flags are set; either
  // one alone keeps 10.
  const gap = showReleaseEStop && showWaitingResponseBadge ? 7 : 10;
  // The caller's props are spread last, so a passed `style` or `contentContainerStyle` replaces
  // the frame's own instead of merging with it. A bay named "a1" reads "#A1", and a missing name
  // leaves just "#".
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      {...scrollProps}
    >
      <Text fontWeight={600} color="primary.500" textAlign="center">
        {locationName ?? ''}
      </Text>
      <View style={styles.bayPill}>
        <Text fontWeight={600} color={BAY_PILL_INK}>{`#${(locationBayName ?? '').toUpperCase()}`}</Text>
      </View>
      {showReleaseEStop ? (
        <View style={styles.estopPill} testID="release-estop">
          <Text fontSize={13} fontWeight={600} color="white">
            {translate('ChargingLayout.release')}
          </Text>
        </View>
      ) : null}
      <View style={{ marginTop: units(gap) }}>
        <LottieViewBase
          source={source}
          autoPlay={active}
          speed={active ? 1 : 0}
          style={{ width: animationWidth, height: animationWidth / STEP_ANIMATION_ASPECT }}
          testID="charging-layout-animation"
        />
      </View>
      {children}
    </ScrollView>
  );
}

/**
 * The pill colours are looked up once, when the module loads, with the light-mode flag, so they do
 * not change with the theme. The radius of 999 exceeds half the pill's height, which rounds its
 * ends fully.
 */
const styles = StyleSheet.create({
  // The page's colour is the step screen's (light or dark); the frame draws none of its own.
  page: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  bayPill: { marginTop: 8, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 4, backgroundColor: colorFor('secondary.700', false) },
  estopPill: { marginTop: 10, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 4, backgroundColor: colorFor('red.500', false) },
});

export default ChargingLayout;
