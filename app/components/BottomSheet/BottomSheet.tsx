import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colorFor, useTheme } from '../../theme';
import { ToastHost } from '../Toast/ToastHost';
import { useColumnStyle } from '../../navigation/contentColumn';

export type BottomSheetProps = {
  /** The sheet shows while this is true. */
  isOpen: boolean;
  /** The user's dismissal: a tap on the backdrop or the system's back action. */
  onClose?: () => void;
  /** Draws the small drag handle at the top of the panel (on by default). */
  hideDragIndicator?: boolean;
  /** Panel background, a colour token or colour ("light.500" by default). */
  backgroundColor?: string;
  /** Extra style of the panel (padding and such). */
  panelStyle?: StyleProp<ViewStyle>;
  /** Names the backdrop for assistive technology and browser tests. */
  closeLabel?: string;
  testID?: string;
  children?: React.ReactNode;
};

/** A panel that fades in over the bottom of the screen above everything else but the toasts. */
export function BottomSheet({
  isOpen,
  onClose,
  hideDragIndicator = false,
  backgroundColor = 'light.500',
  panelStyle,
  closeLabel = 'Close',
  testID,
  children,
}: BottomSheetProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The modal is drawn over the whole window: on a wide one the panel keeps to the app's column.
  const column = useColumnStyle();
  const close = () => onClose?.();
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close} statusBarTranslucent>
      <View style={styles.fill} testID={testID}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View
          style={[
            styles.panel,
            column,
            { backgroundColor: colorFor(backgroundColor, theme.dark), paddingBottom: insets.bottom + 8 },
            panelStyle,
          ]}
        >
          {hideDragIndicator ? null : (
            <View style={[styles.handle, { backgroundColor: colorFor('secondary.400', theme.dark) }]} />
          )}
          {children}
        </View>
        {/* The modal covers the app's own toast host: toasts shown while the sheet is open draw here. */}
        <ToastHost />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  panel: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
    maxHeight: '85%',
    alignItems: 'stretch',
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 8 },
});
