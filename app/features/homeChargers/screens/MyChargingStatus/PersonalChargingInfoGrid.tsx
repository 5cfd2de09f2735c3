/*
 * Draws the info panel of a home-charging session from two sources. Duration, start time and CO2
 * come from the detail record passed in, while the cost cell reads the store's live charging info,
 * so a pushed price redraws that cell without the memoised grid around it. Opening the panel adds
 * the extra live cells; the toggle at the bottom only reports the press, and the parent decides
 * which form is drawn.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import type { UserPersonalChargingDetailQuery } from '../../../../api';
import { ChargingExtraInfo, MoreInfoBox } from '../../../../components/ChargingInfo';
import { MoreLessToggle } from '../../../../components/ChargingInfo/MoreLessToggle';
import { useTranslation } from '../../../../i18n';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';
import { useAppSelector } from '../../../../store';
import { createCo2Data, generateTime } from '../../../../utils/format';
import { personalBatteryText, personalCostText } from '../../personalCharging';
import { ChargingTimerInfoBox } from './ChargingTimerInfoBox';

export type PersonalChargingDetail = NonNullable<UserPersonalChargingDetailQuery['UserPersonalChargingDetail']>;

/** The cost cell: the session's unit price and measurement, as fetched and as pushed since. */
function CostCell({ country_currency_code }: { country_currency_code: string }) {
  const { translate } = useTranslation();
  // Two narrow selectors instead of the whole live record, so a change of usage or battery doesn't
  // redraw the cost.
  const unitPrice = useAppSelector((state) => state.chargingInfo.unit_price);
  const measurement = useAppSelector((state) => state.chargingInfo.measurement);
  return (
    <MoreInfoBox
      title={translate('label.cost_cc', { country_currency_code })}
      value={personalCostText(unitPrice, measurement, translate('time.per_5_mins'))}
      showBorder
    />
  );
}

type Props = { mini: boolean; data: PersonalChargingDetail | undefined; country_currency_code: string; onToggle?: () => void };

/** The session's duration, start, unit cost and CO2; open, also the live figures. */
export const PersonalChargingInfoGrid = memo(function PersonalChargingInfoGrid({ mini, data, country_currency_code, onToggle }: Props) {
  const { translate } = useTranslation();
  // Feeds both timer boxes: the duration gets the whole record and ticks from it, the start time
  // gets only formatted text and stands still.
  const progress = data?.user_personal_charging_current_progress;
  // Null when there is no progress or no data, in which case the CO2 helper receives undefined.
  const figures = (progress?.data ?? null) as { carbon_reduction?: number } | null;
  // Value and unit are derived together, so the title must take its symbol from the same result:
  // 2500 gives 2.50 under "CO2 (Kg)".
  const co2 = createCo2Data(figures?.carbon_reduction);
  return (
    <View testID={mini ? 'personal-info-grid-mini' : 'personal-info-grid-full'}>
      <View style={{ flexDirection: 'row' }}>
        <ChargingTimerInfoBox title={translate('label.session_duration')} value="00:00:00" chargingProgress={progress} showBorder />
        <ChargingTimerInfoBox title={translate('label.start_time')} value={generateTime(progress?.datetime)} />
      </View>
      <View style={{ flexDirection: 'row' }}>
        <CostCell country_currency_code={country_currency_code} />
        <MoreInfoBox title={translate('label.co2', { symbol: co2.co2Symbol })} value={co2.totalCo2} />
      </View>
      {mini ? null : (
        // The home screen's first titles read the same in every language.
        <ChargingExtraInfo
          country_currency_code={country_currency_code}
          usageTitle={FIXED_ENGLISH_TEXTS.homeCharger.usage}
          outputPowerTitle={FIXED_ENGLISH_TEXTS.homeCharger.outputPower}
          showBattery={personalBatteryText}
          testID="personal-charging-extra-info"
        />
      )}
      <MoreLessToggle mini={mini} onToggle={onToggle} testID="personal-info-toggle" />
    </View>
  );
});
