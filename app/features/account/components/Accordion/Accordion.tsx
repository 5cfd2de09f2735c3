/*
 * Shows a pressable banner and, while open, the section under it. The open state lives inside the
 * component: the caller sets only where it starts and is not told when it changes. The banner's
 * press flips that state, which in turn picks the chevron, the expanded state announced to screen
 * readers and whether the content is mounted at all.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { units, useColor } from '../../../../theme';
import { Text, type TextProps } from '../../../../components/Text';

export type AccordionProps = {
  /**
   * Also the banner's accessibility label, even when `customTitle` is drawn in its place; an empty
   * title sets no label.
   */
  title?: string;
  /** Drawn in the banner instead of the title. */
  customTitle?: React.ReactNode;
  /** Drawn before the chevron (only while the arrows show). */
  sideContent?: React.ReactNode;
  /** The section's content. */
  viewInside?: React.ReactNode;
  /**
   * Read on the first render only; changing it later neither opens nor closes the section.
   */
  startCollapsed?: boolean;
  /**
   * Turning this off hides the chevron together with `sideContent`, but the banner still toggles
   * when pressed.
   */
  showArrows?: boolean;
  /** A colour token or colour of the chevron. */
  arrowColor?: string;
  viewContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the banner's own style, so it can replace the fixed height of 55.
   */
  bannerStyle?: StyleProp<ViewStyle>;
  /** Style entries of the title text. */
  titleStyle?: Partial<TextProps> & TextStyle;
  /**
   * Prefix of the ids inside: the default gives `accordion-banner`, `accordion-content` and, while
   * closed, `accordion-chevron-down`.
   */
  testID?: string;
};

/** A section that opens and closes under its banner. */
export function Accordion({
  title = '',
  customTitle,
  sideContent,
  viewInside,
  startCollapsed = true,
  showArrows = true,
  arrowColor = 'secondary.500',
  viewContainerStyle,
  bannerStyle,
  titleStyle,
  testID = 'accordion',
}: AccordionProps) {
  const [collapsed, setCollapsed] = useState(startCollapsed);
  const chevronColor = useColor(arrowColor);
  // Closing removes `viewInside` from the tree instead of hiding it, so state held in there is
  // lost and starts afresh on the next opening.
  return (
    <View>
      <Pressable
        onPress={() => setCollapsed((value) => !value)}
        style={[styles.banner, bannerStyle]}
        accessibilityRole="button"
        accessibilityLabel={title || undefined}
        accessibilityState={{ expanded: !collapsed }}
        testID={`${testID}-banner`}
      >
        {customTitle ?? (
          <View style={styles.fill}>
            <Text fontWeight={600} color="primary.500" nativeProps={{ allowFontScaling: false }} {...titleStyle}>
              {title}
            </Text>
          </View>
        )}
        {showArrows ? (
          <View style={styles.side}>
            {sideContent}
            <MaterialCommunityIcons
              name={collapsed ? 'chevron-down' : 'chevron-up'}
              size={units(6)}
              color={chevronColor}
              testID={collapsed ? `${testID}-chevron-down` : `${testID}-chevron-up`}
            />
          </View>
        ) : null}
      </Pressable>
      {collapsed ? null : (
        <View style={styles.section} testID={`${testID}-content`}>
          <View style={viewContainerStyle}>{viewInside}</View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { height: 55, flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  side: { flexDirection: 'row', alignItems: 'center' },
  section: { paddingBottom: 8 },
});

export default Accordion;
