import { useRoute, useTheme } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { INVALID_LINK_TEXT } from '../utils/links';
import { isAllowedWebviewUrl } from './webviewUrl';

/**
 * The Webview route's screen behind a check of its address: the address may come from a link,
 * so the page opens only for an address the build allows; anything else shows "Invalid link".
 */
export const allowedUrlOnly = (WebviewScreen: ComponentType<any>) =>
  function WebviewGate(props: object) {
    const route = useRoute();
    const { colors } = useTheme();
    const url = (route.params as { url?: unknown } | undefined)?.url;
    if (!isAllowedWebviewUrl(url)) {
      return (
        <View style={[styles.container, { backgroundColor: colors.background }]} testID="webview-invalid-link">
          <Text style={[styles.text, { color: colors.text }]}>{INVALID_LINK_TEXT}</Text>
        </View>
      );
    }
    return <WebviewScreen {...props} />;
  };

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center' },
});
