/*
 * Draws two small rounded labels, one for a report's status and one for a bay's name. Neither
 * holds state, and both take their shape from the shared style sheet. The status label gets its
 * text and its colours from two separate lookups on the same status value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { units } from '../../theme';
import { generateReportHistoryStatusBadgeColor } from '../../utils/reports';
import { statusText } from '../../utils/statusTexts';
import { useTranslation } from '../../i18n';

/** A report's status in the language shown, in capitals, in its colours. */
export function ReportStatusBadge({ status }: { status?: string | null }) {
  const { color, bgColor } = generateReportHistoryStatusBadgeColor(status);
  // The return value is not needed here, since `statusText` is called with the status alone.
  useTranslation();
  return (
    <View style={[styles.badge, { backgroundColor: bgColor }]} testID="report-status-badge">
      <Text fontSize="xs" fontWeight={600} color={color} letterSpacing={1}>
        {statusText(status).toUpperCase()}
      </Text>
    </View>
  );
}

/** The bay pill: "#" and the bay's name in capitals. */
export function BayPill({ name }: { name?: string | null }) {
  // "b12" shows as "#B12"; a missing name leaves the "#" alone.
  return (
    <View style={styles.pill}>
      <Text fontSize="xs" fontWeight={600}>{`#${(name ?? '').toUpperCase()}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderRadius: units(1), paddingHorizontal: units(2), paddingVertical: units(0.5) },
  pill: { alignSelf: 'flex-start', borderRadius: units(3), paddingHorizontal: units(2), paddingVertical: units(0.5), borderWidth: StyleSheet.hairlineWidth },
});
