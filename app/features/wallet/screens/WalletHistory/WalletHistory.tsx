/*
 * Lists the whole wallet history with endless paging. The query's pages go to the paged list,
 * which uses the helpers here to turn them into one flat run of lines, each either a day heading
 * or a movement, and to key and draw them. Pressing a movement opens its detail screen with the
 * movement's id.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserWalletHistoryListingQuery } from '../../../../api';
import { useWalletHistory } from '../../queries';
import { EmptyView } from '../../../../components/EmptyView/EmptyView';
import { PagedList } from '../../../../components/PagedList';
import { Text } from '../../../../components/Text';
import { WalletHistoryItem, type WalletMovement } from '../../components/WalletHistoryItem';
import { WalletLayout } from '../../components/WalletLayout';
import { WALLET_EMPTY_HISTORY } from '../../components/WalletRecentHistoryListing';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import { units, useColor } from '../../../../theme';
import { recordsOfPages } from '../../../../utils/paging';
import { groupMovementsByDay, type WalletHistoryLine } from '../../../../utils/wallet';

/**
 * A tagged union: check "kind" before reading "day" or "movement".
 */
type Line = WalletHistoryLine<WalletMovement>;

/**
 * Used twice: by linesOf below and by the paged list itself. Like the other helpers it sits
 * outside the component, so its reference never changes between renders.
 */
const pageOf = (page: UserWalletHistoryListingQuery) => page.UserWalletHistoryListing;
/**
 * Pages are joined before grouping, not grouped one by one. If page 1 ends and page 2 begins on 1
 * March, the grouping sees those movements together and can put them under one heading.
 */
const linesOf = (pages: readonly UserWalletHistoryListingQuery[]): Line[] =>
  groupMovementsByDay(recordsOfPages<WalletMovement>(pages.map(pageOf)));
/**
 * The prefixes keep headings and movements from sharing a key. A heading's key is its day text
 * alone, so a day must not be headed twice in one list.
 */
const keyOf = (line: Line) => (line.kind === 'day' ? `day-${line.day}` : `movement-${line.movement.wallet_history_id}`);
/**
 * Handed to the list as the item type, since a heading and a movement are drawn with different
 * components.
 */
const kindOf = (line: Line) => line.kind;

/** Every wallet movement, page by page, under a heading per day. */
export default function WalletHistory() {
  const { translate: t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const surface = useColor('surface');
  const query = useWalletHistory();

  // Keeps the same function while the navigation object is unchanged, so a render of the screen
  // alone does not hand the list a new row renderer.
  const renderLine = useCallback(
    (line: Line) =>
      line.kind === 'day' ? (
        <Text fontWeight={600} color="secondary.600">
          {line.day}
        </Text>
      ) : (
        <WalletHistoryItem
          data={line.movement}
          showDivider={false}
          onPress={() => navigation.navigate('WalletTransactionDetail', { wallet_history_id: line.movement.wallet_history_id ?? 0 })}
        />
      ),
    [navigation],
  );

  return (
    <WalletLayout>
      <View style={[styles.page, { backgroundColor: surface }]}>
        <PagedList<UserWalletHistoryListingQuery, WalletMovement, Line>
          testID="wallet-history-screen"
          query={query}
          pageOf={pageOf}
          rowsOf={linesOf}
          keyOf={keyOf}
          itemTypeOf={kindOf}
          renderRow={renderLine}
          contentContainerStyle={styles.content}
          empty={
            <EmptyView
              Icon={WALLET_EMPTY_HISTORY}
              imageProps={{ style: styles.emptyPicture }}
              title={t('string.no_transaction_history')}
              description={t('WalletScreen.WalletHistory.empty_description')}
            />
          }
        />
      </View>
    </WalletLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: units(5), paddingBottom: units(6) },
  emptyPicture: { width: 160, height: 160 },
});
