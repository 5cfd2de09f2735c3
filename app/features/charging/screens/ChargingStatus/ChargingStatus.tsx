/*
 * Shows a running charging session and lets the driver end it. `useStepTransaction` loads the
 * transaction and passes realtime events to `onEvent`, which applies them to the query cache and
 * asks the server again only for a step. The record the page draws from leaves out the live
 * figures, and the statistic tab reads those through its own hook. Ending goes through a press
 * guard and a mutation, whose outcome either holds the control busy or frees it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { driverMessage } from '../../../../api/client';
import { transactionDetailKey, useChargingEndMutation } from '../../../../api';
import { BAY_PILL_INK, RetryNotice } from '../../components/ChargingLayout';
import { LiveSessionPage, LiveStatistic, useLiveSessionScreen, useLiveStatistic } from '../../../../components/LiveSession';
import { Loader } from '../../../../components/Loader';
import { RefreshControl } from '../../../../components/RefreshControl';
import { Text } from '../../../../components/Text';
import { useCoalesced } from '../../../../hooks/useCoalesced';
import { useLiveFiguresFeed } from '../../../../hooks/useLiveFiguresFeed';
import { useStepTransaction, type StepRecord } from '../../useStepTransaction';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import { colorFor, fillUnderWhiteText } from '../../../../theme';
import { acceptedOrToast } from '../../../../utils/changeAnswer';
import { formatNumber } from '../../../../utils/format';
import { invalidateChargingListingQueries } from '../../../../utils/invalidation';
import type { RealtimeEvent } from '../../../../utils/realtime';
import { applyTransactionEvent, transactionProgressOf, withoutTransactionLiveFigures } from '../../events';
import { useTransactionLiveStatistic } from '../../queries';
import { ChargingInfoPanel, currencyLabelOf } from './ChargingInfoPanel';

/**
 * One shared array keeps the fallback's identity from render to render; a literal `[]` at the call
 * would be a new reference each time.
 */
const NO_GRAPH: never[] = [];

/** The statistic tab: figures and chart of the transaction record, then of the live figures pushed since. */
function StatisticTab({ id, record }: { id: number; record: StepRecord | undefined }) {
  // Reading the figures in this component keeps their updates out of `ChargingStatus`, which draws
  // the page around it.
  const source = useTransactionLiveStatistic(id);
  const { figures, graph } = useLiveStatistic(source?.data, source?.graph ?? NO_GRAPH);
  return (
    <LiveStatistic
      testID="statistic-tab"
      usage={String(figures.usage_kwh ?? 0)}
      output={formatNumber((figures.output_power as number | string | undefined) ?? 0)}
      amount={String(figures.charging_amount ?? 0)}
      currency={currencyLabelOf(record)}
      graph={graph}
    />
  );
}

/** The live session: animation or statistics, the drag-up panel of live figures, and ending by sliding. */
export function ChargingStatus() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList, 'ChargingStatus'>>();
  const route = useRoute<RouteProp<AppStackParamList, 'ChargingStatus'>>();
  const queryClient = useQueryClient();
  const { translate } = useTranslation();
  const live = useLiveSessionScreen(navigation);
  // A storm of step events marks the lists stale as one merged request, as the detail is asked again.
  const markListsStale = useCoalesced(invalidateChargingListingQueries);

  // `id` and `refetch` are declared further down, by the hook that receives this function. That
  // works because events arrive after the render has passed that line; a call during the hook
  // itself would throw a ReferenceError.
  const onEvent = (event: RealtimeEvent) => {
    // A `charging` event is settled in the cache and stops here without a request, and so does a
    // malformed one.
    if (applyTransactionEvent(queryClient, id, event.data) !== 'step') return;
    markListsStale();
    refetch();
  };
  // The page around the panel leaves the live figures out, so a pushed figure redraws only the cells that show it.
  const { id, query, record, refetch, refreshing, onRefresh } = useStepTransaction({
    transactionId: route.params?.transaction_id,
    currentStatus: 'charging',
    routeName: 'ChargingStatus',
    onEvent,
    select: withoutTransactionLiveFigures,
  });
  // The key needs `id`, so this call has to follow `useStepTransaction`.
  useLiveFiguresFeed(transactionDetailKey({ transaction_id: id }), transactionProgressOf);

  const endPress = usePressGuard();
  const end = useChargingEndMutation({
    // An answer can arrive and still be a refusal. `acceptedOrToast` then shows a toast and
    // returns false, and the control is freed at once.
    onSuccess: (answer) => {
      refetch();
      if (!acceptedOrToast(answer?.ChargingEnd, translate('toastMessage.something_went_wrong'))) {
        live.endFailedNow();
        return;
      }
      // The mutation is over at this point, so the control stays busy through `live.holding`,
      // which outlasts the request.
      invalidateChargingListingQueries();
      live.endAccepted();
    },
    onError: (error) => {
      // The error is given the shape of a refused answer so that it takes the same toast path; the
      // second argument is the fallback text.
      acceptedOrToast({ status: false, message: driverMessage(error) }, 'Invalid, send command failed');
      refetch();
      live.endFailedNow();
    },
  });

  // This return stands after the hooks because React needs the same hooks on every render.
  // `isLoading` is true only while there is no data yet, so a failed refetch keeps the page and
  // shows the retry notice instead.
  if (query.isLoading) return <Loader backgroundColor={colorFor('fixed.live', false)} testID="charging-status-loader" />;

  // A bay named `a4` appears as `#A4` in the pill.
  const bayName = (record?.location_bay?.location_bay_name ?? '').toUpperCase();
  return (
    <LiveSessionPage
      testID="charging-status-screen"
      tab={live.tab}
      onTabChange={live.setTab}
      gradientLow={colorFor('fixed.liveLow', false)}
      title={record?.location?.location_name ?? ''}
      belowTitle={
        <>
          <View style={styles.bayPill}>
            <Text fontWeight={600} color={BAY_PILL_INK}>{`#${bayName}`}</Text>
          </View>
          {record?.location?.is_dynamic_load ? (
            <View style={styles.dynamicPill}>
              <Text fontSize="sm" fontWeight={600} color="white">
                {translate('ChargingStatusScreen.dynamic_load', { status: 'Active' })}
              </Text>
            </View>
          ) : null}
        </>
      }
      statistic={<StatisticTab id={id} record={record} />}
      notice={<RetryNotice visible={query.isError} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      panelTestID="charging-info-panel"
      panel={(open, toggle) => <ChargingInfoPanel mini={!open} data={record} onToggle={toggle} />}
      end={{
        testID: 'end-charging',
        isLoading: endPress.busy || live.holding,
        isError: live.endFailed,
        onSlideToEnd: () =>
          void endPress.run(() => {
            // Returning the mutation's promise lets the guard follow the request until it settles.
            live.endStarted();
            return end.mutateAsync({ input: { transaction_id: id } });
          }),
      }}
    />
  );
}

const styles = StyleSheet.create({
  bayPill: { marginTop: 6, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 4, backgroundColor: colorFor('secondary.700', false) },
  // The green of the pill, a shade deeper so its white text reads.
  dynamicPill: { marginTop: 6, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4, backgroundColor: fillUnderWhiteText(colorFor('green.500', false)) },
});

export default ChargingStatus;
