/*
 * Shows a running charging session and lets the driver end it. The step-transaction hook supplies
 * the record; its answers and the realtime events both feed the store's charging info, while the
 * statistic tab and the drag-up panel are handed the record itself. An event with a status other
 * than charging leads to a refetch and no store write. Ending goes from the slider through the end
 * mutation, with the holding and failed flags driving the slider. Leaving the screen clears the
 * hold timer and the store's charging info.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { errorMessage } from '../../api/client';
import { useChargingEndMutation } from '../../api';
import { ChargingAnimationView, LIVE_ANIMATIONS, LiveAnimation } from '../../components/ChargingAnimationView';
import { RetryNotice } from '../../components/ChargingLayout';
import { ChargingLineChart } from '../../components/ChargingLineChart';
import { DragUpPanel } from '../../components/DragUpPanel';
import { InfoBox } from '../../components/InfoBox';
import { Loader } from '../../components/Loader';
import { RefreshControl } from '../../components/RefreshControl';
import { SliderButton } from '../../components/SliderButton';
import { Text } from '../../components/Text';
import { useGetTheme } from '../../hooks/useGetTheme';
import { useStepTransaction, type StepRecord } from '../../hooks/useStepTransaction';
import { useTranslation } from '../../i18n';
import type { AppStackParamList } from '../../navigation/routes';
import { resetChargingInfo, updateChargingInfo, useAppDispatch } from '../../store';
import { fixedColors, palette, paletteDark } from '../../theme';
import { acceptedOrToast } from '../../utils/changeAnswer';
import { formatNumber } from '../../utils/format';
import { invalidateChargingListingQueries } from '../../utils/invalidation';
import type { RealtimeEvent } from '../../utils/realtime';
import { chargingInfoOf, parseTransactionEvent } from '../../utils/transactionEvent';
import { ChargingInfoPanel, currencyLabelOf } from './ChargingInfoPanel';

/** How long the end control stays busy after the charger accepted the end. */
export const ENDING_HOLD_MS = 20_000;

type Tab = 'charging' | 'statistic';

/**
 * Holds no state: the parent owns the selected tab, because the header colours and the page
 * background depend on it as well. The fixed pair is typed as const, so onChange receives a Tab
 * and not a plain string.
 */
function TabSwitch({ tab, onChange }: { tab: Tab; onChange: (tab: Tab) => void }) {
  const { translate } = useTranslation();
  return (
    <View style={styles.tabs}>
      {(['charging', 'statistic'] as const).map((name) => (
        <Pressable
          key={name}
          onPress={() => onChange(name)}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === name }}
          style={[styles.tab, tab === name && styles.tabSelected]}
          testID={`tab-${name}`}
        >
          <Text fontWeight={600} textAlign="center" color={tab === name ? 'primary.500' : 'white'}>
            {translate(name === 'charging' ? 'label.charging' : 'label.statistic')}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The statistic tab: figures and chart of the transaction record (not the live panel's figures). */
const StatisticTab = React.memo(function StatisticTab({ record }: { record: StepRecord | undefined }) {
  const { translate } = useTranslation();
  // A record that has not arrived, or one without progress data, falls back to an empty object, so
  // the boxes start from 0. The ?? operator replaces only null and undefined; an empty text would
  // pass through.
  const data = (record?.transaction_current_progress?.data ?? {}) as Record<string, number | string | undefined>;
  // The chart gets three parallel arrays mapped from this one list. An empty entry becomes
  // undefined in each of them and is not dropped, so an index means the same entry in all three.
  const graph = record?.transaction_charging_graph_detail ?? [];
  return (
    <View testID="statistic-tab">
      <View style={{ flexDirection: 'row', marginVertical: 16 }}>
        <InfoBox label={translate('unit.usage_kwh')} value={String(data.usage_kwh ?? 0)} />
        <InfoBox label={translate('unit.output_power_kwh')} value={formatNumber(data.output_power ?? 0)} />
        <InfoBox label={translate('label.total_cc', { country_currency_code: currencyLabelOf(record) })} value={String(data.charging_amount ?? 0)} />
      </View>
      <ChargingLineChart
        soc={graph.map((entry) => entry?.soc)}
        date={graph.map((entry) => entry?.date)}
        output_power={graph.map((entry) => entry?.output_power)}
      />
    </View>
  );
});

/** The live session: animation or statistics, the drag-up panel of live figures, and ending by sliding. */
export function ChargingStatus() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList, 'ChargingStatus'>>();
  const route = useRoute<RouteProp<AppStackParamList, 'ChargingStatus'>>();
  const dispatch = useAppDispatch();
  const { translate } = useTranslation();
  const isDark = useGetTheme();
  const [tab, setTab] = useState<Tab>('charging');
  const [holding, setHolding] = useState(false);
  const [endFailed, setEndFailed] = useState(false);
  // Kept in a ref because setting the timer must not redraw, and the cleanup needs the latest
  // handle.
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // JSON text of the last answer's figures sent to the store, compared in onAnswer to skip
  // repeats.
  const lastFigures = useRef<string | undefined>(undefined);

  const onEvent = (event: RealtimeEvent) => {
    const parsed = parseTransactionEvent(event.data);
    // Event data that cannot be parsed ends here, with neither a store write nor a refetch.
    if (!parsed) return;
    if (parsed.status === 'charging') {
      if (parsed.chargingInfo) dispatch(updateChargingInfo(parsed.chargingInfo));
      return;
    }
    // With another status the live figures no longer apply, so the listings are invalidated and
    // the record is asked for again.
    invalidateChargingListingQueries();
    refetch();
  };
  const { id, query, record, refetch, refreshing, onRefresh } = useStepTransaction({
    transactionId: route.params?.transaction_id,
    currentStatus: 'charging',
    routeName: 'ChargingStatus',
    onEvent,
    // Equal figures in a row are sent once: after an answer with usage 5, a second identical
    // answer returns early and so cannot overwrite newer figures that an event wrote in between.
    // An answer without figures also returns, before lastFigures changes.
    onAnswer: (answer) => {
      const figures = chargingInfoOf(answer.transaction_current_progress);
      const text = JSON.stringify(figures ?? null);
      if (!figures || text === lastFigures.current) return;
      lastFigures.current = text;
      dispatch(updateChargingInfo(figures));
    },
  });

  // The slider sets holding before this mutation starts, so each outcome has to release it: a
  // refusal or an error at once, an accepted end through the timer.
  const end = useChargingEndMutation({
    onSuccess: (answer) => {
      // Runs before the acceptance check, so the record is refreshed after a refusal too.
      refetch();
      if (!acceptedOrToast(answer?.ChargingEnd, translate('toastMessage.something_went_wrong'))) {
        setHolding(false);
        setEndFailed(true);
        return;
      }
      invalidateChargingListingQueries();
      // If the answer comes 3 seconds after the slide, the slider stays busy until second 23,
      // unless the screen goes first.
      holdTimer.current = setTimeout(() => setHolding(false), ENDING_HOLD_MS);
    },
    onError: (error) => {
      // Shaped as a refused answer, so a failed request goes through the same toast helper as a
      // refusal.
      acceptedOrToast({ status: false, message: errorMessage(error) }, 'Invalid, send command failed');
      refetch();
      setHolding(false);
      setEndFailed(true);
    },
  });

  // The effect does nothing on mount; its cleanup does the work on unmount. Clearing the timer
  // prevents a late setHolding on a screen that is gone, and the reset keeps this session's
  // figures out of the next one.
  useEffect(
    () => () => {
      if (holdTimer.current) clearTimeout(holdTimer.current);
      dispatch(resetChargingInfo());
    },
    [dispatch],
  );

  // A layout effect runs before the screen is painted, so the header does not linger in the
  // previous tab's colours.
  useLayoutEffect(() => {
    const statisticTint = isDark ? palette.secondary[700] : palette.primary[500];
    navigation.setOptions(
      tab === 'charging'
        ? { headerStyle: { backgroundColor: fixedColors.live }, headerTintColor: palette.secondary[700] }
        : { headerStyle: { backgroundColor: (isDark ? paletteDark : palette).light[600] }, headerTintColor: statisticTint },
    );
  }, [navigation, tab, isDark]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (query.isLoading) return <Loader backgroundColor={fixedColors.live} testID="charging-status-loader" />;

  const bayName = (record?.location_bay?.location_bay_name ?? '').toUpperCase();
  return (
    <View style={styles.page} testID="charging-status-screen">
      <StatusBar barStyle="light-content" />
      {tab === 'charging' ? <LinearGradient colors={[fixedColors.live, fixedColors.liveLow]} style={StyleSheet.absoluteFill} /> : null}
      <RetryNotice visible={query.isError} />
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <TabSwitch tab={tab} onChange={setTab} />
        <Text fontWeight={600} textAlign="center" color={tab === 'charging' ? 'white' : 'primary.500'}>
          {record?.location?.location_name ?? ''}
        </Text>
        <View style={styles.bayPill}>
          <Text fontWeight={600} color="primary.500">{`#${bayName}`}</Text>
        </View>
        {record?.location?.is_dynamic_load ? (
          <View style={styles.dynamicPill}>
            <Text fontSize="sm" fontWeight={600} color="white">
              {translate('ChargingStatusScreen.dynamic_load', { status: 'Active' })}
            </Text>
          </View>
        ) : null}
        {tab === 'charging' ? (
          <View>
            <ChargingAnimationView />
            <View style={StyleSheet.absoluteFill}>
              <LiveAnimation source={LIVE_ANIMATIONS.outline} />
            </View>
          </View>
        ) : (
          <StatisticTab record={record} />
        )}
        <View style={{ height: 260 }} />
      </ScrollView>
      <DragUpPanel style={{ backgroundColor: isDark ? fixedColors.sessionDark : fixedColors.white }} testID="charging-info-panel">
        {(open, toggle) => <ChargingInfoPanel mini={!open} data={record} onToggle={toggle} />}
      </DragUpPanel>
      <View style={[styles.bottom, { backgroundColor: isDark ? fixedColors.sessionDark : fixedColors.white }]}>
        <SliderButton
          title={translate('button_label.end_charging')}
          loadingTitle={translate('button_label.ending')}
          isLoading={end.isPending || holding}
          isError={endFailed}
          testID="end-charging"
          onSlideToEndCallback={() => {
            // Clears the mark of an earlier failed attempt. Holding is then set before the
            // request, so the slider has no idle gap between isPending turning false and the
            // timer's end.
            setEndFailed(false);
            setHolding(true);
            end.mutate({ input: { transaction_id: id } });
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 12 },
  tabs: { flexDirection: 'row', borderRadius: 999, padding: 3, marginBottom: 12, borderWidth: 1, borderColor: palette.secondary[700] },
  tab: { width: '32%', borderRadius: 999, paddingVertical: 6 },
  tabSelected: { backgroundColor: palette.secondary[700] },
  bayPill: { marginTop: 6, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 4, backgroundColor: palette.secondary[700] },
  dynamicPill: { marginTop: 6, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4, backgroundColor: palette.green?.[500] ?? palette.primary[100] },
  bottom: { padding: 16 },
});

export default ChargingStatus;
