/*
 * Draws the rounded panel of recent movements from rows the parent passes in. It fetches nothing
 * and keeps no state: the loading and refreshing flags and the refresh action come from the
 * caller, while presses on a row or on the link go straight to the navigator. While loading, a
 * loader stands in for the whole scroll view, so neither the empty view nor pull-to-refresh is
 * there until the rows arrive.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import { units, useColor } from '../../../../theme';
import { CustomMaterialCommunityIcons } from '../../../../components/CustomMaterialCommunityIcons';
import { EmptyView } from '../../../../components/EmptyView/EmptyView';
import { Loader } from '../../../../components/Loader';
import { RefreshControl } from '../../../../components/RefreshControl';
import { Text } from '../../../../components/Text';
import { TouchableOpacity } from '../../../../components/TouchableOpacity';
import { WalletHistoryItem, type WalletMovement } from '../WalletHistoryItem';
import { TAP_TARGET, tapPadding } from '../../../../components/TapArea';

/**
 * Exported because the full history screen shows the same picture when it has no movements.
 */
export const WALLET_EMPTY_HISTORY = require('../../../../assets/icons/Empty/wallet-empty-history.png');

export type WalletRecentHistoryListingProps = {
  /**
   * Null entries are allowed here and dropped before anything is counted or drawn.
   */
  data: readonly (WalletMovement | null)[];
  /**
   * Takes precedence over the rows: while true they are not drawn, even if some are present.
   */
  loading?: boolean;
  refreshing?: boolean;
  /**
   * Without it the scroll view gets no refresh control at all, so "refreshing" then has no effect.
   */
  onRefresh?: () => void;
};

/** The panel of the latest movements, with "View All" leading to the whole history. */
export function WalletRecentHistoryListing({ data, loading = false, refreshing = false, onRefresh }: WalletRecentHistoryListingProps) {
  const { translate: t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const surface = useColor('surface');
  // The filtered list, not the raw one, decides both the link and the empty view. With data of
  // [null, null] the count is 0, so the link is hidden and the empty view shows, although the
  // array has two entries.
  const movements = data.filter((movement): movement is WalletMovement => Boolean(movement));
  return (
    <View style={[styles.panel, { backgroundColor: surface }]} testID="wallet-recent-history">
      <View style={styles.heading}>
        <Text fontWeight={600} fontSize="md">
          {t('Wallet.WalletRecentHistoryListing.recent_transaction')}
        </Text>
        {movements.length > 0 ? (
          <TouchableOpacity accessibilityRole="link" style={styles.link} onPress={() => navigation.navigate('WalletHistory')} testID="wallet-view-all">
            <Text fontSize="sm" color="text.link">
              {t('label.view_all')}
            </Text>
            <CustomMaterialCommunityIcons name="chevron-right" size={4} flex={0} color="text.link" />
          </TouchableOpacity>
        ) : null}
      </View>
      {loading ? (
        <Loader />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
        >
          {movements.length === 0 ? (
            <EmptyView
              Icon={WALLET_EMPTY_HISTORY}
              imageProps={{ style: styles.emptyPicture }}
              title={t('string.no_transaction_history')}
              description={t('Wallet.WalletRecentHistoryListing.empty_description')}
            />
          ) : (
            movements.map((movement) => (
              <WalletHistoryItem
                key={String(movement.wallet_history_id)}
                data={movement}
                onPress={() => navigation.navigate('WalletTransactionDetail', { wallet_history_id: movement.wallet_history_id ?? 0 })}
              />
            ))
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The corner radius of 24 goes with the -24 bottom margin that the wallet's home gives its
 * gradient: the panel slides up over the gradient, which then shows behind the rounded corners.
 * Change both together. The content's flexGrow lets it fill the panel when it is short.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: units(5), paddingTop: units(5) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: units(2) },
  // Drawn one line high; its tap area reaches the full target without moving the heading.
  link: { flexDirection: 'row', alignItems: 'center', gap: units(1), minHeight: TAP_TARGET, marginVertical: -tapPadding(18) },
  content: { paddingBottom: units(6), flexGrow: 1 },
  emptyPicture: { width: 160, height: 160 },
});

export default WalletRecentHistoryListing;
