/*
 * Reads a movement id from the route, queries that movement and hands the result to the detail
 * card. A loader stands in during the first load; without a result the card receives an empty
 * object.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUserWalletHistoryDetailQuery } from '../../api';
import { Loader } from '../../components/Loader';
import { WalletLayout } from '../../components/WalletLayout';
import { WalletTransactionDetailCard } from '../../components/WalletTransactionDetailCard';
import { shadows, units, useColor } from '../../theme';

/** One wallet movement on a raised card. */
export default function WalletTransactionDetail() {
  const params = useRoute().params as { wallet_history_id?: unknown } | undefined;
  const raised = useColor('surface.raised');
  // Params are untyped, so the id is forced to a whole number: "42" gives 42 and 7.9 gives 7,
  // while a missing or non-numeric id becomes NaN and then 0.
  const query = useUserWalletHistoryDetailQuery({ wallet_history_id: Math.trunc(Number(params?.wallet_history_id)) || 0 });
  if (query.isLoading) return <Loader />;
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

const styles = StyleSheet.create({
  content: { padding: units(4) },
  card: { borderRadius: 12, padding: units(4) },
});
