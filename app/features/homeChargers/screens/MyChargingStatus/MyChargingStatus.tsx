import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { userPersonalChargingDetailKey, useUserPersonalChargingDetailQuery, useUserPersonalChargingEndMutation } from '../../../../api';
import { driverMessage } from '../../../../api/client';
import { LiveSessionPage, LiveStatistic, useLiveSessionScreen, useLiveStatistic } from '../../../../components/LiveSession';
import { Loader } from '../../../../components/Loader';
import { LoadState } from '../../../../components/LoadState/LoadState';
import { loadStatusOf } from '../../../../components/LoadState/loadStatus';
import { useCoalesced } from '../../../../hooks/useCoalesced';
import { useLiveFiguresFeed } from '../../../../hooks/useLiveFiguresFeed';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { useSessionChannel } from '../../../../hooks/useTransactionChannel';
import type { AppStackParamList } from '../../../../navigation/params';
import { colorFor, useColor } from '../../../../theme';
import { formatCurrencyCode } from '../../../../utils/format';
import { invalidatePersonalListingQueries } from '../../../../utils/invalidation';
import { applyPersonalChargingEvent, personalProgressOf, withoutPersonalLiveFigures } from '../../events';
import { usePersonalLiveStatistic } from '../../queries';
import { CHANNEL_PREFIX, type RealtimeEvent } from '../../../../utils/realtime';
import { readTransactionId } from '../../../../utils/sessionSteps';
import { toastMessage } from '../../../../utils/toast';
import { PersonalChargingInfoGrid } from './PersonalChargingInfoGrid';
import { useMe } from '../../../../hooks/useMe';

const END_FAILED = 'Invalid, send command failed';

const NO_GRAPH: never[] = [];

/** The statistic tab: the detail's own figures and chart, then the live figures pushed since. */
function StatisticTab({ id, currency }: { id: number; currency: string }) {
  const source = usePersonalLiveStatistic(id);
  const { figures, graph } = useLiveStatistic(source?.data, source?.graph ?? NO_GRAPH);
  const figure = (value: unknown) => String(value ?? 0);
  return (
    <LiveStatistic
      testID="personal-statistic-tab"
      usage={figure(figures.usage_kwh)}
      output={figure(figures.output_power)}
      amount={figure(figures.charging_amount)}
      currency={currency}
      graph={graph}
    />
  );
}

/** A session on one of the driver's home chargers, followed live and ended by sliding. */
export function MyChargingStatus() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList, 'MyChargingStatus'>>();
  const route = useRoute<RouteProp<AppStackParamList, 'MyChargingStatus'>>();
  const queryClient = useQueryClient();
  const id = readTransactionId(route.params?.user_personal_charging_id);
  const live = useLiveSessionScreen(navigation);
  const surface = useColor('surface');
  // The end reaches the screen by two roads (the end's answer and the end event): both refetch,
  // and both answers may say "ended". Only the first closes the screen.
  const closed = useRef(false);

  // The page around the panel leaves the live figures out, so a pushed figure redraws only the cells that show it.
  const query = useUserPersonalChargingDetailQuery({ user_personal_charging_id: id }, { enabled: id > 0, select: withoutPersonalLiveFigures });
  const record = query.data?.UserPersonalChargingDetail ?? undefined;
  const { data: me } = useMe({ guard: true, refetchOnMount: false, refetchOnWindowFocus: false });
  const currency = formatCurrencyCode(me?.Me?.user_country?.country_currency_code, me?.Me?.user_country?.credit_type);

  // Events, foreground returns and the end each ask through one merged request: one in flight,
  // plus one after it for whatever came meanwhile.
  const refetch = useCoalesced(() => (id > 0 ? query.refetch({ cancelRefetch: false }) : undefined));
  const markListsStale = useCoalesced(invalidatePersonalListingQueries);
  const endRefresh = () => {
    markListsStale();
    refetch();
  };

  const ended = Boolean(record?.user_personal_charging_end);
  useEffect(() => {
    if (!ended || closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [ended, navigation]);

  // The detail's figures, fetched or pushed, go to the live panel whenever they change in content.
  useLiveFiguresFeed(userPersonalChargingDetailKey({ user_personal_charging_id: id }), personalProgressOf);

  // Followed while the screen shows; the foreground and a reconnection fetch the detail again.
  useSessionChannel({
    channelName: id > 0 ? `${CHANNEL_PREFIX.userPersonalCharging}${id}` : null,
    refetch,
    onEvent: (event: RealtimeEvent) => {
      if (applyPersonalChargingEvent(queryClient, id, event.data) === 'end') endRefresh();
    },
  });

  const failEnd = (message: string | null | undefined) => {
    toastMessage(message || END_FAILED);
    refetch();
    live.endFailedNow();
  };
  const endPress = usePressGuard();
  const end = useUserPersonalChargingEndMutation({
    onSuccess: (answer) => {
      if (answer?.UserPersonalChargingEnd?.status === false) {
        failEnd(answer.UserPersonalChargingEnd.message);
        return;
      }
      endRefresh();
      live.endAccepted();
    },
    onError: (error) => failEnd(driverMessage(error)),
  });

  const loadStatus = loadStatusOf(query, { hasId: id > 0, record: query.data?.UserPersonalChargingDetail });
  if (loadStatus === 'loading') return <Loader backgroundColor={colorFor('fixed.live', false)} testID="personal-charging-loader" />;
  if (loadStatus !== 'ready') {
    return (
      <View style={[styles.fill, { backgroundColor: surface }]}>
        <LoadState status={loadStatus} onRetry={() => void query.refetch()} retrying={query.isFetching} testID="personal-charging" />
      </View>
    );
  }

  return (
    <LiveSessionPage
      testID="my-charging-status-screen"
      tab={live.tab}
      onTabChange={live.setTab}
      gradientLow={colorFor('fixed.liveHomeLow', false)}
      title={record?.location_charger?.location_charger_name ?? ''}
      statistic={<StatisticTab id={id} currency={currency} />}
      panelTestID="personal-info-panel"
      panel={(open, toggle) => <PersonalChargingInfoGrid mini={!open} data={record} country_currency_code={currency} onToggle={toggle} />}
      end={{
        testID: 'end-personal-charging',
        isLoading: endPress.busy || live.holding,
        isError: live.endFailed,
        onSlideToEnd: () =>
          void endPress.run(() => {
            live.endStarted();
            return end.mutateAsync({ input: { user_personal_charging_id: id } });
          }),
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default MyChargingStatus;
