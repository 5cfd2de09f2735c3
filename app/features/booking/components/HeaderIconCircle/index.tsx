import React from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { useColor } from '../../../../theme';

export type HeaderIconCircleProps = ViewProps & {
  /** The disc's colour: a palette token or a colour. */
  color: string;
  children?: React.ReactNode;
};

/**
 * A translucent disc behind a header button, so that the button stays visible over a cover
 * picture; the button is drawn over it at full strength.
 */
export function HeaderIconCircle({ color, children, style, ...viewProps }: HeaderIconCircleProps) {
  const backgroundColor = useColor(color);
  return (
    <View style={[styles.circle, style]} {...viewProps}>
      <View style={[StyleSheet.absoluteFill, styles.disc, { backgroundColor }]} testID="header-icon-circle-disc" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // 8 by 8 units of the spacing scale, fully rounded.
  // On the web the header does not inset its ends: the disc stands in from the edge, its button's target around it.
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    marginHorizontal: Platform.OS === 'web' ? 12 : 0,
  },
  disc: { borderRadius: 16, opacity: 0.2 },
});

export default HeaderIconCircle;
