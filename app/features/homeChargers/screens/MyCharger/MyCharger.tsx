import { Feather } from '../../../../theme/icons/Feather';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  useUserPersonalChargingDashboardQuery,
  useUserPersonalLocationChargerDetailQuery,
  type LocationChargerWithProductFragment,
} from '../../../../api';
import { ChargerCover } from '../../components/ChargerDetail/ChargerCover';
import { ChargerDetail, chargerDetailOf } from '../../components/ChargerDetail/ChargerDetail';
import { InfoBox } from '../../../../components/InfoBox';
import { Loader } from '../../../../components/Loader';
import { LoadState } from '../../../../components/LoadState/LoadState';
import { loadStatusOf } from '../../../../components/LoadState/loadStatus';
import { RefreshControl } from '../../../../components/RefreshControl';
import { SelectInput } from '../../../../components/SelectInput';
import { Text } from '../../../../components/Text';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import { useColor } from '../../../../theme';
import { formatCurrencyCode, formatPrice } from '../../../../utils/format';
import { dashboardPeriodOf, feeLineText, FIRST_PERIOD, periodChoices, portSettingText } from '../../../../utils/homeCharger';
import { ChargerBarChart } from './ChargerBarChart';
import { CoShareBanner } from './CoShareBanner';
import { useMe } from '../../../../hooks/useMe';
import { listOf } from '../../../../utils/lists';
import { idOf } from '../../../../utils/ids';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';

type Port = NonNullable<NonNullable<LocationChargerWithProductFragment['location_charger_port']>[number]>;

function PortChip({ port }: { port: Port }) {
  const border = useColor('chart.rule');
  return (
    <View style={[styles.chip, { borderColor: border }]} testID="charger-port-chip">
      <Text fontSize="xs">{`${port.charger_port_type?.charger_port_type_name ?? ''} • ${portSettingText(port)}`}</Text>
    </View>
  );
}

/** A home charger's dashboard: its header, the totals and bar chart of a chosen period, and the co-share banner. */
export function MyCharger() {
  const { translate } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'MyCharger'>>();
  const routeId = idOf(params?.user_personal_location_charger_id);
  const chargerId = routeId ?? 0;
  const background = useColor('surface');
  const chevron = useColor('icon');
  const [period, setPeriod] = useState(FIRST_PERIOD);

  const country = useMe({ withoutVariables: true }).data?.Me?.user_country;
  const detail = useUserPersonalLocationChargerDetailQuery({ user_personal_location_charger_id: chargerId }, { enabled: routeId !== undefined });
  const dashboard = useUserPersonalChargingDashboardQuery(
    { input: { user_personal_location_charger_id: chargerId, ...dashboardPeriodOf(period) } },
    { enabled: routeId !== undefined },
  );

  const record = detail.data?.UserPersonalLocationChargerDetail;
  const loadStatus = loadStatusOf(detail, { hasId: routeId !== undefined, record });
  if (loadStatus !== 'ready' || !record) {
    return (
      <View style={[styles.fill, { backgroundColor: background }]}>
        <LoadState
          status={loadStatus === 'ready' ? 'failed' : loadStatus}
          onRetry={() => void detail.refetch()}
          retrying={detail.isFetching}
          testID="my-charger"
        />
      </View>
    );
  }
  // The period's figures failed: saying so beats showing zeros that read as "no sessions".
  const dashboardFailed = loadStatusOf(dashboard) === 'failed';

  const device = record.location_charger;
  const totals = dashboard.data?.UserPersonalChargingDashboard;
  const currencyCode = formatCurrencyCode(country?.country_currency_code, country?.credit_type);
  const ports = listOf<Port>(device?.location_charger_port);
  const onRefresh = () => {
    void detail.refetch();
    void dashboard.refetch();
  };

  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="my-charger-screen">
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={dashboard.isRefetching} onRefresh={onRefresh} />}
      >
        <View style={styles.header}>
          <ChargerCover thumb={device?.product_charger?.product_charger_cover_image?.thumb} />
          <View style={styles.headerText}>
            <ChargerDetail {...chargerDetailOf(device)} />
            <Text fontWeight={600} marginTop={6} nativeProps={{ testID: 'charger-fee-line' }}>
              {feeLineText(record.user_personal_location_charger_fee, country?.country_currency_code, country?.credit_type)}
            </Text>
            <View style={styles.chips}>
              {ports.map((port, index) => (
                <PortChip key={`${port.location_charger_port_id ?? 'port'}-${index}`} port={port} />
              ))}
            </View>
          </View>
        </View>

        <View style={styles.sectionHead}>
          <Text fontWeight={700} fontSize="lg" flex={1}>
            {translate('TavrelHomeScreen.MyCharger.dashboard')}
          </Text>
          <View style={styles.select}>
            <SelectInput
              data={periodChoices(translate)}
              selectedValue={period}
              onValueChange={(value) => setPeriod(String(value))}
              containerProps={{ paddingVertical: 0, paddingHorizontal: 0 }}
              height={44}
              testID="my-charger-period"
            />
          </View>
        </View>

        {dashboardFailed ? (
          <LoadState status="failed" onRetry={() => void dashboard.refetch()} retrying={dashboard.isFetching} testID="my-charger-dashboard" />
        ) : (
          <>
            <View style={styles.figures}>
              <InfoBox label={translate('label.total_charged_kwh')} value={formatPrice(totals?.total_charged ?? 0)} />
              <InfoBox
                label={translate('label.total_cost_cc', { country_currency_code: currencyCode })}
                value={formatPrice(totals?.total_cost ?? 0)}
              />
              <Pressable
                accessibilityRole="button"
                style={styles.history}
                onPress={() => navigation.navigate('MyChargingHistory', { user_personal_location_charger_id: record.user_personal_location_charger_id ?? chargerId })}
                testID="my-charger-history"
              >
                <InfoBox label={FIXED_ENGLISH_TEXTS.homeCharger.chargingHistory} value={String(totals?.total_count ?? 0)} />
                <Feather name="chevron-right" size={18} color={chevron} />
              </Pressable>
            </View>
    
            <Text fontSize={12} color="secondary.600" textAlign="right" marginRight={30}>
              {FIXED_ENGLISH_TEXTS.homeCharger.chartUnit}
            </Text>
            <View style={styles.chart}>
              {dashboard.isFetching ? (
                <View style={styles.chartLoader}>
                  <Loader />
                </View>
              ) : (
                <ChargerBarChart values={totals?.graph?.kwh_array} labels={totals?.graph?.date_array} />
              )}
            </View>
          </>
        )}
      </ScrollView>
      <CoShareBanner
        status={device?.user_personal_co_share_request_latest?.user_personal_request_status}
        productChargerId={device?.product_charger?.product_charger_id}
        locationChargerId={device?.location_charger_id}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingVertical: 16 },
  header: { flexDirection: 'row', paddingHorizontal: 16 },
  headerText: { flex: 1, marginLeft: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 20 },
  select: { width: 160 },
  figures: { flexDirection: 'row', paddingHorizontal: 16, marginVertical: 16 },
  history: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  chart: { minHeight: 204, justifyContent: 'center', marginTop: 8 },
  chartLoader: { height: 204 },
});

export default MyCharger;
