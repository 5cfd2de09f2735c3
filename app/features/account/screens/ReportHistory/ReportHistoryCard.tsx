/*
 * Draws one report as a pressable card with two rows: date, location and bay beside a chevron,
 * then the reason beside the status badge. The date and reason pass through the helpers of
 * `reportText`, which deal with missing values, so the card itself formats nothing. A press hands
 * the report back to the list that supplied `onPress`.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FeedbackFragmentFragment } from '../../../../api';
import { Text } from '../../../../components/Text';
import { useTranslation } from '../../../../i18n';
import { units, useColor } from '../../../../theme';
import { reportCreatedText, reportReasonText } from './reportText';
import { BayPill, ReportStatusBadge } from '../../../../components/ReportStatusBadge/ReportStatusBadge';

/**
 * `onPress` receives the whole report, so one callback can serve every card. Pass a stable
 * function: `React.memo` compares props shallowly, and a new one on each render would draw all
 * cards again.
 */
export type ReportHistoryCardProps = { report: FeedbackFragmentFragment; onPress: (report: FeedbackFragmentFragment) => void };

/** One report of the history: when, where, why and its status. */
export const ReportHistoryCard = React.memo(function ReportHistoryCard({ report, onPress }: ReportHistoryCardProps) {
  const { translate } = useTranslation();
  const card = useColor('surface.raised');
  const chevron = useColor('icon');
  // Without a location the name line is drawn with empty text; without a bay the pill is left out
  // altogether.
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: card }]}
      onPress={() => onPress(report)}
      testID={`report-history-card-${report.feedback_id}`}
    >
      <View style={styles.row}>
        <View style={styles.fill}>
          <Text fontSize="xs" color="secondary.600">
            {reportCreatedText(report.feedback_created)}
          </Text>
          <Text fontWeight={700} marginTop={4}>
            {report.location?.location_name ?? ''}
          </Text>
          {report.location_bay ? <BayPill name={report.location_bay.location_bay_name} /> : null}
        </View>
        <MaterialCommunityIcons name="chevron-right" size={units(6)} color={chevron} />
      </View>
      <View style={[styles.row, styles.footer]}>
        <View style={styles.fill}>
          <Text fontSize="xs" color="secondary.600">
            {translate('label.report_reason')}
          </Text>
          <Text fontSize="sm">{reportReasonText(report.message)}</Text>
        </View>
        <ReportStatusBadge status={report.feedback_status} />
      </View>
    </Pressable>
  );
});

/**
 * `fill` takes the width left in either row, which pushes the chevron and the badge to the right
 * edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: units(4), marginVertical: units(2), padding: units(4), borderRadius: units(3) },
  row: { flexDirection: 'row', alignItems: 'center' },
  footer: { marginTop: units(3) },
  fill: { flex: 1, gap: units(1) },
});
