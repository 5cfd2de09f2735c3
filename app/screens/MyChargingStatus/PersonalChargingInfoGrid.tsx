/*
 * Lays out the figures of a home charging session for the drag-up panel, in a short and a full
 * form. The detail record supplies the duration, start time, unit cost and CO2, with fallbacks
 * while parts of it are absent. The full form adds ChargingExtraInfo, which gets just the currency
 * code from here. Whether the grid is short is decided by the parent, and the button at the bottom
 * merely reports the press through onToggle.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { UserPersonalChargingDetailQuery } from '../../api';
import { MoreInfoBox } from '../../components/ChargingInfo/MoreInfoBox';
import { Text } from '../../components/Text';
import { useTranslation } from '../../i18n';
import { palette } from '../../theme';
import { createCo2Data, generateTime } from '../../utils/format';
import { personalCostText } from '../../utils/personalCharging';
import { ChargingExtraInfo } from './ChargingExtraInfo';
import { ChargingTimerInfoBox } from './ChargingTimerInfoBox';

/**
 * The null is stripped here, so callers pass undefined when there is no record yet.
 */
export type PersonalChargingDetail = NonNullable<UserPersonalChargingDetailQuery['UserPersonalChargingDetail']>;

/**
 * Points up while the panel is short, as pressing will open it, and down once it is open.
 */
function Chevron({ up }: { up: boolean }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Path d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} stroke={palette.primary[100]} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

type Props = { mini: boolean; data: PersonalChargingDetail | undefined; country_currency_code: string; onToggle?: () => void };

/** The session's duration, start, unit cost and CO2; open, also the live figures. */
export const PersonalChargingInfoGrid = memo(function PersonalChargingInfoGrid({ mini, data, country_currency_code, onToggle }: Props) {
  const { translate } = useTranslation();
  const progress = data?.user_personal_charging_current_progress;
  // The cast names the one figure read here; without progress data the value is null and
  // carbon_reduction is read as undefined.
  const figures = (progress?.data ?? null) as { carbon_reduction?: number } | null;
  // Amount and unit symbol come back together, because the symbol goes into the box's title and
  // the amount into its value.
  const co2 = createCo2Data(figures?.carbon_reduction);
  // Just the duration box is given the progress record, which makes its value a ticking clock;
  // "00:00:00" stands until the first tick. The start time box gets none, so its text stays still.
  return (
    <View testID={mini ? 'personal-info-grid-mini' : 'personal-info-grid-full'}>
      <View style={{ flexDirection: 'row' }}>
        <ChargingTimerInfoBox title={translate('label.session_duration')} value="00:00:00" chargingProgress={progress} showBorder />
        <ChargingTimerInfoBox title={translate('label.start_time')} value={generateTime(progress?.datetime)} />
      </View>
      <View style={{ flexDirection: 'row' }}>
        <MoreInfoBox
          title={translate('label.cost_cc', { country_currency_code })}
          value={personalCostText(progress?.unit_price, progress?.measurement, translate('time.per_5_mins'))}
          showBorder
        />
        <MoreInfoBox title={translate('label.co2', { symbol: co2.co2Symbol })} value={co2.totalCo2} />
      </View>
      {mini ? null : <ChargingExtraInfo country_currency_code={country_currency_code} />}
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, paddingVertical: 12 }}
        testID="personal-info-toggle"
      >
        <Text fontWeight={600} color="primary.100">
          {(mini ? translate('label.more_info') : translate('label.less_info')).toUpperCase()}
        </Text>
        <Chevron up={mini} />
      </Pressable>
    </View>
  );
});
