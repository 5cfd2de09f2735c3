import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../i18n';
import { colorFor } from '../../../theme';

type Props = { onRetry: () => void };

/**
 * Shown when a start-up step fails (no connection, a storage error): the app does not
 * sit on its splash screen for good, and the driver can run the start-up again.
 * Drawn without the app's fonts and theme, which may be what failed to load.
 */
export function StartupFailure({ onRetry }: Props) {
  return (
    <View style={styles.screen} testID="startup-failure">
      <Text style={styles.title} accessibilityRole="header">
        {translate('toastMessage.something_went_wrong')}
      </Text>
      <Text style={styles.message}>{translate('Fallback.startup_failed')}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button} testID="startup-retry">
        <Text style={styles.buttonLabel}>{translate('Fallback.try_again')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: colorFor('fixed.white', false) },
  title: { fontSize: 18, fontWeight: '600', color: colorFor('primary.500', false), textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 14, color: colorFor('primary.500', false), textAlign: 'center', marginBottom: 24 },
  button: { paddingVertical: 12, paddingHorizontal: 32, borderRadius: 8, backgroundColor: colorFor('primary.500', false) },
  buttonLabel: { color: colorFor('fixed.white', false), fontSize: 15, fontWeight: '600' },
});
