/*
 * Loads the session named by the route and hands it to the review form, showing the load state
 * with a retry until the session is there. The route's id is converted once, then serves the query
 * and stands in when the answer carries no id.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useTransactionDetailQuery } from '../../../../api';
import { KeyboardAvoidingView } from '../../../../components/KeyboardAvoidingView';
import { LoadState } from '../../../../components/LoadState/LoadState';
import { loadStatusOf } from '../../../../components/LoadState/loadStatus';
import { idOf } from '../../../../utils/ids';
import { TransactionReviewForm } from './TransactionReviewForm';

/** Rates a finished session: a first review, or a change to the one it has. */
export default function TransactionReview() {
  const params = (useRoute().params ?? {}) as { transaction_id?: unknown; isEdit?: unknown };
  const routeId = idOf(params.transaction_id);
  // Only the boolean true selects editing; a string such as 'true' opens the form for a first
  // review.
  const isEdit = params.isEdit === true;
  const detail = useTransactionDetailQuery({ transaction_id: routeId ?? 0 }, { enabled: routeId !== undefined });
  const data = detail.data?.TransactionDetail;
  const loadStatus = loadStatusOf(detail, { hasId: routeId !== undefined, record: data });
  // Checking data as well narrows its type for the form below, and a ready status without a record
  // is shown as failed.
  if (loadStatus !== 'ready' || !data) {
    return (
      <LoadState
        status={loadStatus === 'ready' ? 'failed' : loadStatus}
        onRetry={() => void detail.refetch()}
        retrying={detail.isFetching}
        testID="transaction-review"
      />
    );
  }
  // The form reads its starting values only when it mounts, so the key gives another session a new
  // form. A refetch of the same session keeps the key, and with it whatever the driver has typed.
  return (
    <KeyboardAvoidingView style={styles.screen}>
      <TransactionReviewForm key={data.transaction_id ?? routeId} data={{ ...data, transaction_id: data.transaction_id ?? routeId }} isEdit={isEdit} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
