import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTransactionStartMutation } from '../../../../api';
import { BasicButton } from '../../../../components/BasicButton';
import { RetryNotice } from '../../components/ChargingLayout';
import { Loader } from '../../../../components/Loader';
import { OutlineButton } from '../../../../components/OutlineButton';
import { RefreshControl } from '../../../../components/RefreshControl';
import { useCoalesced } from '../../../../hooks/useCoalesced';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { useStepTransaction } from '../../useStepTransaction';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import { resetActionSheetState, setActionSheetState, useAppDispatch } from '../../../../store';
import { acceptedOrToast } from '../../../../utils/changeAnswer';
import { ACTION_SHEET_TYPE } from '../../../../utils/constants';
import { formatPriceWithCurrency } from '../../../../utils/format';
import { invalidateChargingListingQueries } from '../../../../utils/invalidation';
import { stepOf } from '../../../../utils/sessionSteps';
import { ReserveCountdown } from './ReserveCountdown';
import { UpcomingCard, type UpcomingRow } from './UpcomingCard';

/** A reserved bay: its time left and fee, cancelling with a reason, or starting on arrival. */
export function UpcomingCharging() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList, 'UpcomingCharging'>>();
  const route = useRoute<RouteProp<AppStackParamList, 'UpcomingCharging'>>();
  const dispatch = useAppDispatch();
  const { translate } = useTranslation();
  const [showButtons, setShowButtons] = useState(false);

  const { id, query, record, refreshing, onRefresh } = useStepTransaction({
    transactionId: route.params?.transaction_id,
    currentStatus: 'before_charging',
    routeName: 'UpcomingCharging',
    routes: false,
    channelDelayMs: 0,
    onEvent: () => askAfterEvent(),
    onAnswer: (answer) => {
      if (answer.transaction_status?.transaction_status_slug === 'completed') {
        navigation.replace('CompletedCharging', {
          transaction_id: id,
          title: answer.transaction_status.transaction_status_name ?? undefined,
          transactionSlug: answer.transaction_status.transaction_status_slug,
        });
        return;
      }
      setShowButtons(stepOf(answer) === 'reserve');
    },
  });
  // An open sheet closes only when the fresh answer has left the reservation: an event that
  // changes nothing must not throw away a reason being chosen. Events in a storm ask once in
  // flight and once after it.
  const askAfterEvent = useCoalesced(() =>
    query.refetch({ cancelRefetch: false }).then((result) => {
      if (result.data?.TransactionDetail && stepOf(result.data.TransactionDetail) !== 'reserve') dispatch(resetActionSheetState());
    }),
  );

  const startPress = usePressGuard();
  const start = useTransactionStartMutation({
    onSuccess: (answer) => {
      if (!acceptedOrToast(answer?.TransactionStart, translate('toastMessage.something_went_wrong'))) return;
      invalidateChargingListingQueries();
      navigation.replace('TransactionStart', { transaction_id: id, type: 'before_charging' });
    },
  });

  if (query.isLoading) return <Loader testID="upcoming-loader" />;
  const progress = record?.transaction_current_progress;
  const creditType = record?.location?.charging_fee_set?.fee_set_country?.credit_type;
  const rows: UpcomingRow[] = [
    { title: translate('UpcomingChargingScreen.booking_bay'), label: record?.location_bay?.location_bay_name || '-' },
    {
      title: translate('UpcomingChargingScreen.booking_time_remain'),
      countDown: <ReserveCountdown end={progress?.datetime} onEnd={() => setShowButtons(false)} />,
    },
    {
      title: translate('UpcomingChargingScreen.confirmation_fee'),
      label: formatPriceWithCurrency(progress?.unit_price ?? 0, record?.transaction_country?.country_currency_code, creditType),
    },
  ];
  const promotion = record?.transaction_promotion?.promotion_code;
  if (promotion) rows.push({ title: translate('label.promo_code'), label: promotion });

  const coordinate = record?.location?.coordinate;
  return (
    <View style={styles.page} testID="upcoming-charging-screen">
      <RetryNotice visible={query.isError} />
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <UpcomingCard
          transactionDetail={record}
          content={rows}
          onPressFooter={() =>
            dispatch(
              setActionSheetState({
                type: ACTION_SHEET_TYPE.Navigation,
                content: { location_latitude: coordinate?.latitude, location_longitude: coordinate?.longitude },
              }),
            )
          }
        />
      </ScrollView>
      {showButtons ? (
        <View style={styles.buttons} testID="upcoming-buttons">
          <View style={{ flex: 1 }}>
            <OutlineButton
              buttonLabel={translate('button_label.cancel')}
              testID="upcoming-cancel"
              onPress={() => dispatch(setActionSheetState({ type: ACTION_SHEET_TYPE.CancelReservation, content: id }))}
            />
          </View>
          <View style={{ flex: 2 }}>
            <BasicButton
              buttonLabel={translate('UpcomingChargingScreen.reached')}
              isLoading={startPress.busy}
              isDisabled={startPress.busy}
              testID="upcoming-reached"
              onPress={() => void startPress.run(() => start.mutateAsync({ input: { transaction_id: id } }))}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
});

export default UpcomingCharging;
