/*
 * Shows the step in which charging is over but the car still holds the bay. The session comes from
 * `useStepTransaction`, and until it can be shown a loader or a load state takes the whole page.
 * After that, one decision, whether idle fees apply now, chooses the explaining text, its width
 * and whether the start and duration cells appear. The parking lock separately decides whether the
 * bar for having left is visible.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AllowChargeAlert, IHaveLeftBar, SessionStepPage, STEP_ANIMATIONS } from '../../components/ChargingLayout';
import { MoreInfoBox, SessionDurationBox } from '../../../../components/ChargingInfo';
import { Loader } from '../../../../components/Loader';
import { LoadState } from '../../../../components/LoadState/LoadState';
import { loadStatusOf } from '../../../../components/LoadState/loadStatus';
import { Text } from '../../../../components/Text';
import { useStepTransaction } from '../../useStepTransaction';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import { setActionSheetState, useAppDispatch } from '../../../../store';
import { colorFor } from '../../../../theme';
import { ACTION_SHEET_TYPE } from '../../../../utils/constants';
import { formatDate } from '../../../../utils/format';
import { idleBarColors, idleFeesApply, nextIdleStartText, type IdleStationData } from '../../../../utils/liveFigures';
import { IdleCapacityBar } from './IdleCapacityBar';
import { useContentWidth } from '../../../../navigation/contentColumn';

/** The idle step: the station's capacity, whether idle fees run now or from when, and the idle time. */
export function IdleScreen() {
  const route = useRoute<RouteProp<AppStackParamList, 'Idle'>>();
  const dispatch = useAppDispatch();
  const { translate } = useTranslation();
  const width = useContentWidth();
  // The route param is passed on unchecked and may be missing; the hook hands back the numeric
  // `id` that the rest of the screen uses.
  const { id, query, record, refreshing, onRefresh } = useStepTransaction({
    transactionId: route.params?.transaction_id,
    currentStatus: 'idle',
    routeName: 'Idle',
  });

  // An id of 0 means there is nothing to ask for, which ends in the not-found state instead of an
  // endless loader. All hooks must stay above the returns that follow, or their order would differ
  // between a loading and a loaded render.
  const loadStatus = loadStatusOf(query, { hasId: id > 0, record: query.data?.TransactionDetail });
  if (loadStatus === 'loading') return <Loader testID="idle-loader" />;
  if (loadStatus !== 'ready') {
    return <LoadState status={loadStatus} onRetry={() => void query.refetch()} retrying={query.isFetching} testID="idle" />;
  }
  const progress = record?.transaction_current_progress;
  // The empty object lets the figures below be read even when the session has no progress data
  // yet.
  const data = (progress?.data ?? {}) as IdleStationData;
  // Needs both the location's fee settings and the live figures: a location without an idle fee,
  // or a period of free idling, gives false.
  const feesApply = idleFeesApply(record?.location?.setting_fees, data);
  // Used only while no fee applies. Without a readable start time it is empty, and the general
  // description takes its place.
  const nextStart = nextIdleStartText(data.next_idle_start);
  // Missing or non-numeric values become 0. With 1 bay used of 4 the header reads "1/4"; when
  // `total_bay` is undefined it stays blank, since `Number(undefined)` is not an integer.
  const used = Number(data.total_used_bay) || 0;
  // The request to unlock the charger port appears once in either case: joined to the description
  // while fees apply, and as a text of its own in place of the cells otherwise. The lock and
  // high-occupancy flags are compared with `true`, so null or undefined counts as no. The duration
  // box starts from "00:00:00" and takes its running time from the progress record.
  return (
    <SessionStepPage
      testID="idle-screen"
      record={record}
      failed={query.isError}
      source={STEP_ANIMATIONS.idle}
      refreshing={refreshing}
      onRefresh={onRefresh}
      footer={<IHaveLeftBar transactionId={id} visible={record?.location_bay?.is_parking_lock_active === true} />}
    >
      <View style={{ width: '100%', marginTop: 12 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <Text fontWeight={600}>{translate('IdleScreen.station_capacity')}</Text>
          <Pressable
            accessibilityRole="button"
            testID="idle-fees-info"
            onPress={() => dispatch(setActionSheetState({ type: ACTION_SHEET_TYPE.IdleFeesDetail, content: record }))}
          >
            <Svg width={16} height={16} viewBox="0 0 24 24">
              <Circle cx={12} cy={12} r={10} stroke={colorFor('primary.500', false)} strokeWidth={2} fill="none" />
              <Path d="M12 11v6M12 7v.5" stroke={colorFor('primary.500', false)} strokeWidth={2} strokeLinecap="round" />
            </Svg>
          </Pressable>
          <View style={{ flex: 1 }} />
          <Text fontWeight={600}>{Number.isInteger(Number(data.total_bay)) ? `${used}/${Number(data.total_bay)}` : ''}</Text>
        </View>
        <IdleCapacityBar colors={idleBarColors(data, record?.location?.is_high_occupancy === true)} />
      </View>
      <View style={{ width: feesApply ? '100%' : width * 0.85, marginTop: 16 }}>
        <Text textAlign="center" color="secondary.600">
          {feesApply
            ? `${translate('IdleScreen.idle_description')}. ${translate('IdleScreen.unlock_charger_port')}`
            : nextStart
              ? translate('IdleScreen.next_idle_description', { time: nextStart })
              : translate('IdleScreen.idle_description')}
        </Text>
      </View>
      <AllowChargeAlert record={record} />
      {feesApply ? (
        <View style={{ flexDirection: 'row', marginTop: 16 }} testID="idle-fee-cells">
          <MoreInfoBox title={translate('IdleScreen.idle_start')} value={formatDate(progress?.datetime, 'hh:mmaaa', { defaultEmptyValues: '-' })} showBorder />
          <SessionDurationBox title={translate('IdleScreen.idle_duration')} value="00:00:00" chargingProgress={progress} />
        </View>
      ) : (
        <Text color="secondary.600" textAlign="center">
          {translate('IdleScreen.unlock_charger_port')}
        </Text>
      )}
    </SessionStepPage>
  );
}

export default IdleScreen;
