/*
 * Draws a static grey placeholder with no data of its own: only the theme feeds it. The cover
 * block takes its height from the real Header, so the content below starts at the same place once
 * the location replaces it. The root is hidden from screen readers on both platforms, through one
 * prop for iOS and one for Android.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetTheme } from '../../../../hooks/useGetTheme';
import { colorFor, units, useColor } from '../../../../theme';
import { COVER_IMAGE_HEIGHT } from './sections/Header';

/** The location's layout in grey while it loads: the cover, the title block and the bay rows. */
function LocationDetailsSkeletonView() {
  const isDark = useGetTheme();
  const grey = useColor('border');
  // A plain function, called inline rather than used as a component, so it adds no level to the
  // tree. The passed style comes last and wins over the shared bar: a button's radius of 22
  // replaces the bar's 6.
  const block = (style: object) => <View style={[styles.bar, { backgroundColor: grey }, style]} />;
  return (
    <View
      style={[styles.page, { backgroundColor: isDark ? colorFor('location.listDark', false) : colorFor('location.listLight', false) }]}
      testID="location-details-skeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.cover, { backgroundColor: grey }]} />
      <View style={styles.body}>
        {block(styles.title)}
        {block(styles.line)}
        {block(styles.short)}
        <View style={styles.buttons}>
          {block(styles.button)}
          {block(styles.button)}
        </View>
        {[0, 1, 2].map((row) => (
          <View key={row} style={[styles.bay, { borderColor: grey }]}>
            {block(styles.bayName)}
            {block(styles.bayStatus)}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * It takes no props, so a parent's render never redraws it; a change in the theme hooks still
 * does.
 */
export const LocationDetailsSkeleton = memo(LocationDetailsSkeletonView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { height: COVER_IMAGE_HEIGHT, width: '100%' },
  body: { padding: units(4), gap: units(3) },
  bar: { borderRadius: 6 },
  title: { height: 22, width: '70%' },
  line: { height: 12, width: '90%' },
  short: { height: 12, width: '50%' },
  buttons: { flexDirection: 'row', gap: units(3), marginVertical: units(2) },
  button: { flex: 1, height: 44, borderRadius: 22 },
  bay: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 1, borderRadius: units(2), padding: units(4) },
  bayName: { height: 14, width: '30%' },
  bayStatus: { height: 14, width: '20%' },
});

export default LocationDetailsSkeleton;
