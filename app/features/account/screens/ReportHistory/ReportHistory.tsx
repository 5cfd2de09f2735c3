/*
 * Renders the report listing from `useMyReports` as a paged list of cards on a themed background.
 * The query goes whole to `PagedList`, which gets `pageOf` and `keyOf` to read pages and rows and
 * `renderReport` to draw a row as a `ReportHistoryCard`. A press comes back from the card with its
 * report, and `openReport` turns that into a navigation to `ReportDetails`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeedbackFragmentFragment, UserFeedbackListingQuery } from '../../../../api';
import { useMyReports } from '../../queries';
import { EmptyView } from '../../../../components/EmptyView';
import { PagedList } from '../../../../components/PagedList';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import { useColor } from '../../../../theme';
import { ReportHistoryCard } from './ReportHistoryCard';

const pageOf = (page: UserFeedbackListingQuery) => page.UserFeedbackListing;
/**
 * Turns the id into text, as React keys are strings: 12 gives "12".
 */
const keyOf = (report: FeedbackFragmentFragment) => String(report.feedback_id);

/** The driver's reports, newest pages first as the server sends them, each opening its details. */
export function ReportHistory() {
  const { translate } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const background = useColor('surface');
  const listing = useMyReports();
  // Keeps its identity while `navigation` keeps its own. `renderReport` depends on it, and the
  // memoised cards can skip a render only when they get the same `onPress` again.
  const openReport = useCallback(
    (report: FeedbackFragmentFragment) => navigation.navigate('ReportDetails', { feedback_id: report.feedback_id ?? '' }),
    [navigation],
  );
  const renderReport = useCallback((report: FeedbackFragmentFragment) => <ReportHistoryCard report={report} onPress={openReport} />, [openReport]);

  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      <PagedList<UserFeedbackListingQuery, FeedbackFragmentFragment, FeedbackFragmentFragment>
        testID="report-history-screen"
        query={listing}
        pageOf={pageOf}
        keyOf={keyOf}
        renderRow={renderReport}
        onEndReachedThreshold={0.2}
        empty={<EmptyView title={translate('ReportHistory.empty_title')} description={translate('ReportHistory.empty_description')} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default ReportHistory;
