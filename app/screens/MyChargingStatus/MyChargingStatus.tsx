/*
 * Follows one home charging session live and lets the driver end it with a slider. The detail
 * query gives the stored record, and the realtime channel adds progress between fetches; both feed
 * the charging info in the store, which is reset when the screen unmounts. An end event and an
 * accepted end request both invalidate the listings and refetch the detail, and it is the
 * refetched record, with its end filled in, that closes the screen. The tab state picks the
 * animation or the statistics and also the header colours.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { useUserPersonalChargingDetailQuery, useUserPersonalChargingEndMutation } from '../../api';
import { errorMessage } from '../../api/client';
import { ChargingAnimationView, LIVE_ANIMATIONS, LiveAnimation } from '../../components/ChargingAnimationView';
import { ChargingLineChart } from '../../components/ChargingLineChart';
import { DragUpPanel } from '../../components/DragUpPanel';
import { InfoBox } from '../../components/InfoBox';
import { Loader } from '../../components/Loader';
import { SliderButton } from '../../components/SliderButton';
import { Text } from '../../components/Text';
import { useCachedMeQuery } from '../../hooks/useMeQuery';
import { useGetTheme } from '../../hooks/useGetTheme';
import { useTranslation } from '../../i18n';
import type { AppStackParamList } from '../../navigation/routes';
import { resetChargingInfo, updateChargingInfo, useAppDispatch } from '../../store';
import { fixedColors, palette, paletteDark } from '../../theme';
import { formatCurrencyCode } from '../../utils/format';
import { invalidatePersonalListingQueries } from '../../utils/invalidation';
import { parsePersonalChargingEvent } from '../../utils/personalCharging';
import type { RealtimeEvent } from '../../utils/realtime';
import { readTransactionId } from '../../utils/sessionRouter';
import { toastMessage } from '../../utils/toast';
import { chargingInfoOf } from '../../utils/transactionEvent';
import { PersonalChargingInfoGrid, type PersonalChargingDetail } from './PersonalChargingInfoGrid';
import { usePersonalChargingChannel } from './usePersonalChargingChannel';

/** How long the end control stays busy after the charger accepted the end. */
export const ENDING_HOLD_MS = 20_000;

/**
 * Shown when a failed end comes with no message or an empty one.
 */
const END_FAILED = 'Invalid, send command failed';

type Tab = 'charging' | 'statistic';

/**
 * Holds no state of its own: the parent owns the selected tab, because the header and background
 * depend on it too.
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

/** The statistic tab: the detail's own figures and chart, as the server sent them. */
const StatisticTab = React.memo(function StatisticTab({ record, currency }: { record: PersonalChargingDetail | undefined; currency: string }) {
  const { translate } = useTranslation();
  // A record without progress gives an empty object, so the three figures below read "0" instead
  // of failing.
  const data = (record?.user_personal_charging_current_progress?.data ?? {}) as Record<string, unknown>;
  const graph = record?.user_personal_charging_graph_detail ?? [];
  // Just null and undefined become "0"; other values are turned to text unrounded, so 12.345 shows
  // as "12.345".
  const figure = (value: unknown) => String(value ?? 0);
  return (
    <View testID="personal-statistic-tab">
      <View style={{ flexDirection: 'row', marginVertical: 16 }}>
        <InfoBox label={translate('unit.usage_kwh')} value={figure(data.usage_kwh)} />
        <InfoBox label={translate('unit.output_power_kwh')} value={figure(data.output_power)} />
        <InfoBox label={translate('label.total_cc', { country_currency_code: currency })} value={figure(data.charging_amount)} />
      </View>
      <ChargingLineChart
        soc={graph.map((entry) => entry?.soc)}
        date={graph.map((entry) => entry?.date)}
        output_power={graph.map((entry) => entry?.output_power)}
      />
    </View>
  );
});

/** A session on one of the driver's home chargers, followed live and ended by sliding. */
export function MyChargingStatus() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList, 'MyChargingStatus'>>();
  const route = useRoute<RouteProp<AppStackParamList, 'MyChargingStatus'>>();
  const dispatch = useAppDispatch();
  const { translate } = useTranslation();
  const isDark = useGetTheme();
  // An id of 0 counts as no session: the query stays disabled, refetch does nothing and the
  // channel is not joined.
  const id = readTransactionId(route.params?.user_personal_charging_id);
  const [tab, setTab] = useState<Tab>('charging');
  // Keeps the slider busy past the end request itself, which settles before the record shows the
  // session as ended.
  const [holding, setHolding] = useState(false);
  const [endFailed, setEndFailed] = useState(false);
  // Kept in a ref so that a later accepted end or the unmount can cancel the timer without causing
  // a render.
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The end reaches the screen by two roads (the end's answer and the end event): both refetch,
  // and both answers may say "ended". Only the first closes the screen.
  const closed = useRef(false);

  const query = useUserPersonalChargingDetailQuery({ user_personal_charging_id: id }, { enabled: id > 0 });
  const record = query.data?.UserPersonalChargingDetail ?? undefined;
  const { data: me } = useCachedMeQuery();
  const currency = formatCurrencyCode(me?.Me?.user_country?.country_currency_code, me?.Me?.user_country?.credit_type);

  const refetch = () => {
    // React Query's refetch runs even on a disabled query, so the id has to be checked again here.
    if (id > 0) void query.refetch();
  };
  // Shared by the end event and the accepted request. It doesn't close the screen; that waits for
  // the refetched record.
  const endRefresh = () => {
    invalidatePersonalListingQueries();
    refetch();
  };

  const ended = Boolean(record?.user_personal_charging_end);
  // dataUpdatedAt makes this run again on a new answer even if ended stays true. The ref is set
  // before goBack, so a second "ended" answer can't pop the screen underneath as well.
  useEffect(() => {
    if (!ended || closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [ended, query.dataUpdatedAt, navigation]);

  // The detail's figures go to the live panel whenever they change in content.
  const progress = record?.user_personal_charging_current_progress;
  // Comparing text instead of the object keeps a refetch with equal figures from dispatching again
  // and overwriting newer figures from the channel. Without figures the text is "null", which
  // parses to null and skips the dispatch.
  const figuresText = JSON.stringify(chargingInfoOf(progress) ?? null);
  useEffect(() => {
    const figures = JSON.parse(figuresText) as Record<string, unknown> | null;
    if (figures) dispatch(updateChargingInfo(figures));
  }, [figuresText, dispatch]);

  // Events that can't be parsed are dropped. An end leads to a refetch, while other parsed events
  // go straight to the store without a request. The last argument lets the channel hook catch up
  // after the app returns to the foreground or the connection comes back.
  usePersonalChargingChannel(
    id,
    (event: RealtimeEvent) => {
      const parsed = parsePersonalChargingEvent(event.data);
      if (!parsed) return;
      if (parsed.kind === 'end') endRefresh();
      else dispatch(updateChargingInfo(parsed.chargingInfo));
    },
    refetch,
  );

  // Shared by a refusal from the server and a request that failed outright. The refetch shows
  // where the session really stands, and dropping the hold frees the slider for another try, now
  // marked as an error.
  const failEnd = (message: string | null | undefined) => {
    toastMessage(message || END_FAILED);
    refetch();
    setHolding(false);
    setEndFailed(true);
  };
  const end = useUserPersonalChargingEndMutation({
    onSuccess: (answer) => {
      // A request can succeed and still carry a refusal, so the status is checked here. The
      // comparison is strict: a missing status counts as accepted.
      if (answer?.UserPersonalChargingEnd?.status === false) {
        failEnd(answer.UserPersonalChargingEnd.message);
        return;
      }
      endRefresh();
      // Clears an earlier hold first, so an old timer can't free the slider partway through the
      // new one.
      clearTimeout(holdTimer.current);
      // The request is no longer pending by now, so holding alone keeps the slider busy, for
      // 20,000 ms or 20 seconds. If the record shows no end by then, the driver can slide again.
      holdTimer.current = setTimeout(() => setHolding(false), ENDING_HOLD_MS);
    },
    onError: (error) => failEnd(errorMessage(error)),
  });

  useEffect(
    () => () => {
      // Stops the hold timer from setting state after unmount, then empties the store's charging
      // info so the next session doesn't start with this one's figures.
      clearTimeout(holdTimer.current);
      dispatch(resetChargingInfo());
    },
    [dispatch],
  );

  // A layout effect applies the header options before the screen is painted, so the header changes
  // together with the tab instead of a frame later. On the charging tab its background is the same
  // live colour the gradient starts from.
  useLayoutEffect(() => {
    const statisticTint = isDark ? palette.secondary[700] : palette.primary[500];
    navigation.setOptions(
      tab === 'charging'
        ? { headerStyle: { backgroundColor: fixedColors.live }, headerTintColor: palette.secondary[700] }
        : { headerStyle: { backgroundColor: (isDark ? paletteDark : palette).light[600] }, headerTintColor: statisticTint },
    );
  }, [navigation, tab, isDark]);

  // This return has to stay below the hooks above, since React needs them called in the same order
  // on every render.
  if (query.isLoading) return <Loader backgroundColor={fixedColors.live} testID="personal-charging-loader" />;

  // Shared by the drag-up panel and the slider's bar, so the two look like one surface.
  const panelBackground = isDark ? fixedColors.sessionDark : fixedColors.white;
  return (
    <View style={styles.page} testID="my-charging-status-screen">
      <StatusBar barStyle="light-content" />
      {tab === 'charging' ? <LinearGradient colors={[fixedColors.live, fixedColors.liveHomeLow]} style={StyleSheet.absoluteFill} /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        <TabSwitch tab={tab} onChange={setTab} />
        <Text fontWeight={600} textAlign="center" color={tab === 'charging' ? 'white' : 'primary.500'}>
          {record?.location_charger?.location_charger_name ?? ''}
        </Text>
        {tab === 'charging' ? (
          <View>
            <ChargingAnimationView />
            <View style={StyleSheet.absoluteFill}>
              <LiveAnimation source={LIVE_ANIMATIONS.outline} />
            </View>
          </View>
        ) : (
          <StatisticTab record={record} currency={currency} />
        )}
        <View style={{ height: 260 }} />
      </ScrollView>
      <DragUpPanel style={{ backgroundColor: panelBackground }} testID="personal-info-panel">
        {(open, toggle) => <PersonalChargingInfoGrid mini={!open} data={record} country_currency_code={currency} onToggle={toggle} />}
      </DragUpPanel>
      <View style={[styles.bottom, { backgroundColor: panelBackground }]}>
        <SliderButton
          title={translate('button_label.end_charging')}
          loadingTitle={translate('button_label.ending')}
          isLoading={end.isPending || holding}
          isError={endFailed}
          testID="end-personal-charging"
          onSlideToEndCallback={() => {
            // Clears the error mark of an earlier attempt before the new one starts.
            setEndFailed(false);
            // Set before the request goes out and released by a failure or the hold timer, so
            // there is no gap between the pending request and the hold in which the slider could
            // be used again.
            setHolding(true);
            end.mutate({ input: { user_personal_charging_id: id } });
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
  bottom: { padding: 16 },
});

export default MyChargingStatus;
