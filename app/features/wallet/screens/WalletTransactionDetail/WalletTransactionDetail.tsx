/*
 * Shows a single wallet movement, found by the id in the route's params. The id goes through idOf
 * to the query, and the query's state, the id and the record together give one load status. Until
 * that status is ready, LoadState takes the place of the card and offers a retry.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useWalletMovement } from '../../queries';
import { LoadState } from '../../../../components/LoadState/LoadState';
import { loadStatusOf } from '../../../../components/LoadState/loadStatus';
import { WalletLayout } from '../../components/WalletLayout';
import { WalletTransactionDetailCard } from '../../components/WalletTransactionDetailCard';
import { shadows, units, useColor } from '../../../../theme';
import { idOf } from '../../../../utils/ids';

/** One wallet movement on a raised card. */
export default function WalletTransactionDetail() {
  // The params are cast, not checked, so the id stays unknown until idOf has looked at it.
  const params = useRoute().params as { wallet_history_id?: unknown } | undefined;
  const raised = useColor('surface.raised');
  const id = idOf(params?.wallet_history_id);
  const query = useWalletMovement(id);
  // A missing id and an answer without a record are passed in as well, so neither is mistaken for
  // a loaded movement.
  const status = loadStatusOf(query, { hasId: id !== undefined, record: query.data?.UserWalletHistoryDetail });
  if (status !== 'ready') {
    return (
      <WalletLayout>
        <LoadState status={status} onRetry={() => void query.refetch()} retrying={query.isFetching} testID="wallet-transaction-detail" />
      </WalletLayout>
    );
  }
  return (
    <WalletLayout>
      <ScrollView contentContainerStyle={styles.content} testID="wallet-transaction-detail-screen">
        <View style={[styles.card, shadows[3], { backgroundColor: raised }]}>
          <WalletTransactionDetailCard detail={query.data?.UserWalletHistoryDetail ?? {}} />
        </View>
      </ScrollView>
    </WalletLayout>
  );
}

/**
 * The card's background is set inline instead, because it comes from a theme hook that needs a
 * rendering component.
 */
const styles = StyleSheet.create({
  content: { padding: units(4) },
  card: { borderRadius: 12, padding: units(4) },
});
