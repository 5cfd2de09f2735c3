import { useRoute, useTheme } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../i18n';
import { useScreenTitle } from './screenLayout';

/** The parameters worth showing: plain values only (records such as a location are left out). */
export const describeParams = (params: unknown): string[] => {
  if (!params || typeof params !== 'object') return [];
  return Object.entries(params as Record<string, unknown>)
    .filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value))
    .map(([name, value]) => `${name}: ${String(value)}`);
};

/**
 * The one stand-in for a screen that is not built yet: it shows the route's title (a tab's
 * label for a tab), says so, and lists the plain parameters the route received.
 */
export function PendingScreen() {
  const route = useRoute();
  const { colors } = useTheme();
  const { translate } = useTranslation();
  const title = useScreenTitle() ?? route.name;
  const paramLines = describeParams(route.params);

  return (
    <View style={[styles.container, { backgroundColor: colors.background }]} testID={`pending-screen-${route.name}`}>
      <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[styles.note, { color: colors.text }]}>{translate('string.not_available_yet')}</Text>
      {paramLines.map((line) => (
        <Text key={line} style={[styles.param, { color: colors.text }]} testID="pending-screen-param">
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  note: { fontSize: 14, opacity: 0.7, textAlign: 'center' },
  param: { fontSize: 12, opacity: 0.7 },
});
