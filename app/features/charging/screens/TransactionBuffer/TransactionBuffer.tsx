import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTransactionDetailQuery, type TransactionDetailQuery } from '../../../../api';
import { EmptyView } from '../../../../components/EmptyView';
import { Loader } from '../../../../components/Loader';
import { OutlineButton } from '../../../../components/OutlineButton';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import { units, useColor } from '../../../../theme';
import { readTransactionId, stepOf } from '../../../../utils/sessionSteps';
import { onHandleTransactionCurrentProgress } from '../../replaceSessionScreen';
import { toastMessage } from '../../../../utils/toast';

const FAILED_PICTURE = require('../../../../assets/images/failed.png');

type Navigation = NativeStackNavigationProp<AppStackParamList, 'TransactionBuffer'>;

/**
 * The way into a session from a link or a notification: loads the transaction and hands it
 * to the session router, which replaces this screen by the screen of the session's step.
 */
export function TransactionBuffer() {
  const { translate } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<AppStackParamList, 'TransactionBuffer'>>();
  // A link's id is text: its leading digits, as a number ("12abc" is 12; none is 0).
  const variables = { transaction_id: readTransactionId(route.params?.transaction_id) };
  const hasId = variables.transaction_id !== 0;
  // Set when an answer leads to no screen: the buffer then says so instead of loading forever.
  const [unroutable, setUnroutable] = useState(false);
  const background = useColor('surface');

  const query = useTransactionDetailQuery(variables, {
    enabled: hasId,
    // Called for each answer while this screen is mounted, so a late answer after the driver
    // left replaces nothing.
    onSuccess: (answer: TransactionDetailQuery) => {
      const record = answer?.TransactionDetail;
      if (!record) {
        navigation.navigate('BottomTabNavigator', { screen: 'Home' });
        toastMessage(translate('TransactionBufferScreen.toast_message'));
        return;
      }
      const target = onHandleTransactionCurrentProgress({
        navigation,
        data: record,
        transaction_id: variables.transaction_id,
        currentStatus: 'transaction_buffer',
        routeName: 'TransactionBuffer',
      });
      if (target) return;
      if (stepOf(record) === 'reserve') {
        navigation.replace('UpcomingCharging', { transaction_id: variables.transaction_id });
        return;
      }
      setUnroutable(true);
    },
  });

  const failed = !hasId || query.isError || unroutable;
  if (!failed) return <Loader testID="transaction-buffer-loader" />;

  return (
    <View style={[styles.failed, { backgroundColor: background }]} testID="transaction-buffer-failed">
      <EmptyView
        Icon={FAILED_PICTURE}
        title={translate('TransactionBufferScreen.empty_title')}
        description={translate('TransactionBufferScreen.empty_description')}
        buttonLabel={translate('TransactionBufferScreen.button_label')}
        onPress={() => navigation.navigate('BottomTabNavigator', { screen: 'Home' })}
        containerProps={styles.notice}
      />
      {/* A request that failed may succeed when asked again; a link without an id may not. */}
      {hasId && query.isError ? (
        <View style={styles.retry}>
          <OutlineButton
            buttonLabel={translate('LoadState.try_again')}
            onPress={() => void query.refetch()}
            isLoading={query.isFetching}
            width="100%"
            paddingVertical={units(2.5)}
            testID="transaction-buffer-retry"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center' },
  notice: { height: undefined },
  retry: { marginHorizontal: units(2), marginTop: units(3) },
});

export default TransactionBuffer;
