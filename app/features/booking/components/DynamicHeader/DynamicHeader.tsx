import { getDefaultHeaderHeight, HeaderHeightContext } from '@react-navigation/elements';
import React, { useContext } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetTheme } from '../../../../hooks/useGetTheme';
import { colorFor } from '../../../../theme';
import { ScrollFadeView } from '../ScrollFade/ScrollFadeView';
import type { ScrollOffset } from '../ScrollFade/scrollOffset';
import { dynamicHeaderOpacity } from '../ScrollProvider/scrollLogic';
import { Text } from '../../../../components/Text';

/** Bar background: light theme / dark theme. */
export const DYNAMIC_HEADER_BG = { light: colorFor('surface', false), dark: colorFor('surface', true) };

export type DynamicHeaderProps = {
  title?: string;
  /** The vertical scroll offset in px of the screen's list, written by its scroll handler. */
  scrollY: ScrollOffset;
  testID?: string;
};

/** A title bar over the top of the screen that fades in over the first 200 px of scrolling. */
export function DynamicHeader({ title, scrollY, testID = 'dynamic-header' }: DynamicHeaderProps) {
  const isDark = useGetTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // A screen whose navigator header is hidden reports 0: the bar then takes the usual header height.
  const navigatorHeight = useContext(HeaderHeightContext);
  const height = navigatorHeight || getDefaultHeaderHeight(window, false, insets.top);

  return (
    <ScrollFadeView
      offset={scrollY}
      opacityAt={dynamicHeaderOpacity}
      testID={testID}
      pointerEvents="none"
      style={[
        styles.bar,
        { height, paddingTop: insets.top, backgroundColor: isDark ? DYNAMIC_HEADER_BG.dark : DYNAMIC_HEADER_BG.light },
      ]}
    >
      <Text
        fontSize="lg"
        fontWeight={600}
        textAlign="center"
        color="primary.500"
        numberOfLines={1}
        width="60%"
        paddingHorizontal={8}
        nativeProps={{ accessibilityRole: 'header' }}
      >
        {title}
      </Text>
    </ScrollFadeView>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colorFor('fixed.shadow', false),
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 0,
  },
});

export default DynamicHeader;
