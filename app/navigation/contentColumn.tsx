import React, { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { colorFor } from '../theme';
import { CONTENT_COLUMN_WIDTH, contentWidthFor, WIDE_WINDOW_FROM } from '../utils/contentWidth';

export { CONTENT_COLUMN_WIDTH, contentWidthFor, WIDE_WINDOW_FROM };

/**
 * The width screens lay themselves out in: the window's on a phone, the column's on a wide window.
 * Components that size pictures, pages or tracks from the width read this, never the window's.
 */
export const useContentWidth = (): number => contentWidthFor(useWindowDimensions().width);

/** The style that keeps a layer drawn outside the column (a sheet in its own modal) inside it. */
export const useColumnStyle = (): StyleProp<ViewStyle> => {
  const { width } = useWindowDimensions();
  return width >= WIDE_WINDOW_FROM ? styles.column : null;
};

/**
 * The app's one layout rule for wide windows: everything stands in a centred column of a
 * phone's width, the space beside it quietly toned. On a phone the content fills the window.
 */
export function ContentColumn({ dark = false, children }: { dark?: boolean; children: ReactNode }) {
  const { width } = useWindowDimensions();
  if (width < WIDE_WINDOW_FROM) return <>{children}</>;
  return (
    <View style={[styles.around, { backgroundColor: colorFor('surface.around', dark) }]} testID="content-column-around">
      <View style={[styles.column, styles.inColumn, { backgroundColor: colorFor('surface', dark) }]} testID="content-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  around: { flex: 1, alignItems: 'center' },
  column: { width: '100%', maxWidth: CONTENT_COLUMN_WIDTH, alignSelf: 'center' },
  // The column is the containing block of whatever the app lays over itself (toasts, banners).
  inColumn: { flex: 1, overflow: 'hidden' },
});
