import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useTransactionDetailQuery } from '../../../../api';
import { KeyboardAvoidingView } from '../../../../components/KeyboardAvoidingView';
import { Loader } from '../../../../components/Loader';
import { TransactionReviewForm } from './TransactionReviewForm';

/** Rates a finished session: a first review, or a change to the one it has. */
export default function TransactionReview() {
  const params = (useRoute().params ?? {}) as { transaction_id?: unknown; isEdit?: unknown };
  const transactionId = Number(params.transaction_id) || 0;
  const isEdit = params.isEdit === true;
  const detail = useTransactionDetailQuery({ transaction_id: transactionId });
  const data = detail.data?.TransactionDetail;
  if (detail.isLoading) return <Loader />;
  return (
    <KeyboardAvoidingView style={styles.screen}>
      <TransactionReviewForm key={data?.transaction_id ?? 'none'} data={data ?? { transaction_id: transactionId }} isEdit={isEdit} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
