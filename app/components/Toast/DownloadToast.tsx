/*
 * Draws the bar that reports a finished download. It keeps no state: both buttons only call their
 * callbacks, so pressing Open does not remove the bar unless the owner does so. The bar, text and
 * close icon follow the theme's mode, while the Open label and the shadow keep their light-mode
 * colours.
 */
import { AntDesign } from '../../theme/icons/AntDesign';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { colorFor, useTheme } from '../../theme';
import { useContentWidth } from '../../navigation/contentColumn';

const OPEN_COLOUR = colorFor('primary.100', false);

type DownloadToastProps = { onOpen: () => void; onClose: () => void };

/** The download-success toast: "Download successfully!", an Open button and a close icon. */
export function DownloadToast({ onOpen, onClose }: DownloadToastProps) {
  const { dark } = useTheme();
  // The bar is 24 narrower than the content, which leaves 12 on either side when centred: a width
  // of 360 gives 336.
  const width = useContentWidth();
  const colours = {
    bar: colorFor('light.500', dark),
    text: colorFor('primary.500', dark),
    close: colorFor('secondary.600', dark),
  };
  return (
    <View testID="download-toast" style={[styles.bar, { width: width - 24, backgroundColor: colours.bar }]}>
      <Text style={[styles.text, { color: colours.text }]}>{translate('string.download_success')}</Text>
      <Pressable accessibilityRole="button" testID="download-toast-open" onPress={onOpen} hitSlop={8}>
        <Text style={styles.open}>{translate('label.open').toUpperCase()}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('button_label.close')}
        testID="download-toast-close"
        onPress={onClose}
        hitSlop={8}
        style={styles.close}
      >
        <AntDesign name="close" size={16} color={colours.close} />
      </Pressable>
    </View>
  );
}

/**
 * The message may shrink, so a long translation wraps instead of pushing the buttons out, and the
 * automatic left margin sends the close icon to the far edge. That icon is 16 high; with `hitSlop`
 * 8 above and below it takes touches over 32.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: colorFor('fixed.shadow', false),
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
  text: { flexShrink: 1, fontSize: 14 },
  open: { color: OPEN_COLOUR, fontWeight: 'bold', fontSize: 14, marginLeft: 8 },
  close: { marginLeft: 'auto', paddingLeft: 12 },
});
