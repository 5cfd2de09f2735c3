/*
 * Shows a single feedback report, chosen by the id in the route params. The id is normalized and
 * passed to the query, and loadStatusOf judges it together with the answer; anything but ready
 * ends in the load view with its retry. A ready report is drawn as a card with time, status and
 * place, followed by captioned rows built from a small table. Details the server left out become a
 * dash, except for the reason, which has its own wording.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useReport } from '../../queries';
import { LocationTypeBadges } from '../../../../components/LocationBadges';
import { LoadState } from '../../../../components/LoadState/LoadState';
import { loadStatusOf } from '../../../../components/LoadState/loadStatus';
import { Text } from '../../../../components/Text';
import { useTranslation } from '../../../../i18n';
import { units, useColor } from '../../../../theme';
import { idOf } from '../../../../utils/ids';
import { reportCreatedText, reportReasonText } from '../ReportHistory/reportText';
import { BayPill, ReportStatusBadge } from '../../../../components/ReportStatusBadge/ReportStatusBadge';

/**
 * Only null, undefined and the empty string count as missing, so 0 gives '0' and false gives
 * 'false', where a plain truthiness test would turn both into a dash.
 */
const orDash = (value: unknown): string => (value === null || value === undefined || value === '' ? '-' : String(value));

/** One report: where and when, its reason and text, and the operator's remark. */
export function ReportDetailsScreen() {
  const { translate } = useTranslation();
  const params = useRoute().params as { feedback_id?: unknown } | undefined;
  const background = useColor('surface');
  const card = useColor('surface.raised');
  const line = useColor('border');
  // The param may be text, so '4' becomes the number 4. Without a usable id this is undefined,
  // which hasId passes on to the load status.
  const id = idOf(params?.feedback_id);
  const query = useReport(id);
  const status = loadStatusOf(query, { hasId: id !== undefined, record: query.data?.FeedbackDetail });
  const report = status === 'ready' ? query.data?.FeedbackDetail : undefined;
  const location = report?.location;
  // Built before the early return below, so each entry has to cope with an undefined report. The
  // caption is the translation key and also the React key, so it must be unique here. Its part
  // after the dot ends the test id: label.remarks gives report-details-remarks, so renaming a key
  // changes that id too.
  const rows: [string, string][] = [
    ['label.transaction_id', orDash(report?.transaction?.transaction_id)],
    ['label.request_reason', report ? reportReasonText(report.message) : ''],
    ['label.description', orDash(report?.feedback_message)],
    ['label.remarks', orDash(report?.feedback_remark)],
  ];
  if (status !== 'ready') {
    return (
      <View style={[styles.fill, { backgroundColor: background }]}>
        <LoadState status={status} onRetry={() => void query.refetch()} retrying={query.isFetching} testID="report-details" />
      </View>
    );
  }
  return (
    <ScrollView style={{ backgroundColor: background }} contentContainerStyle={styles.content} testID="report-details-screen">
      <View style={[styles.card, { backgroundColor: card }]}>
        <View style={styles.row}>
          <Text fontSize="xs" color="secondary.600">
            {reportCreatedText(report?.feedback_created)}
          </Text>
          {report ? <ReportStatusBadge status={report.feedback_status} /> : null}
        </View>
        <View style={[styles.dashed, { borderColor: line }]} />
        <LocationTypeBadges location={location} />
        <Text fontWeight={700} marginTop={8}>
          {location?.location_name ?? ''}
        </Text>
        {report?.location_bay ? <BayPill name={report.location_bay.location_bay_name} /> : null}
      </View>
      {rows.map(([caption, value]) => (
        <View key={caption} style={styles.field}>
          <Text fontSize="xs" color="secondary.600">
            {translate(caption)}
          </Text>
          <Text nativeProps={{ testID: `report-details-${caption.split('.')[1]}` }}>{value}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: units(4) },
  card: { padding: units(4), borderRadius: units(3), gap: units(1) },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', marginVertical: units(3) },
  field: { marginTop: units(4), gap: units(1) },
});

export default ReportDetailsScreen;
