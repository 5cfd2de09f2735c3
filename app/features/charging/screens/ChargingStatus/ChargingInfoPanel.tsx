/*
 * Draws the session figures as two rows of boxes, with `ChargingExtraInfo` below them when the
 * panel is open. Everything comes from one transaction record, whose parts may each be missing.
 * The currency label is worked out once and shared by the cost box and the extra figures; the
 * statistic tab calls the same helper. `memo` skips a redraw while `mini`, `data` and `onToggle`
 * keep their identity.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import type { StepRecord } from '../../useStepTransaction';
import { AverageCostBox, ChargingExtraInfo, MoreInfoBox, SessionDurationBox } from '../../../../components/ChargingInfo';
import { MoreLessToggle } from '../../../../components/ChargingInfo/MoreLessToggle';
import { useTranslation } from '../../../../i18n';
import { createCo2Data, formatCurrencyCode, generateTime } from '../../../../utils/format';

/** The currency label of the session's location: "kW" for kW credit, else the currency symbol. */
export const currencyLabelOf = (record: StepRecord | undefined): string => {
  const country = record?.location?.charging_fee_set?.fee_set_country;
  return formatCurrencyCode(country?.country_currency_code, country?.credit_type);
};

/**
 * Takes the unit price of the first item whose fee slug is `charging`; without such an item, or
 * with a null price, the result is the text '0'.
 */
const chargingUnitPrice = (record: StepRecord | undefined) =>
  record?.transaction_items?.find((item) => item?.fee?.fee_slug === 'charging')?.transaction_item_unit_price ?? '0';

type Props = { mini: boolean; data: StepRecord | undefined; onToggle?: () => void };

/** The session's duration, start, average cost and CO2; in full also the live figures. */
export const ChargingInfoPanel = memo(function ChargingInfoPanel({ mini, data, onToggle }: Props) {
  const { translate } = useTranslation();
  const progress = data?.transaction_current_progress;
  // The cast names the one field read here, and the optional chain passes undefined on when there
  // is no progress yet.
  const co2 = createCo2Data((progress?.data as { carbon_reduction?: number } | null | undefined)?.carbon_reduction);
  const currency = currencyLabelOf(data);
  return (
    <View testID={mini ? 'charging-info-panel-mini' : 'charging-info-panel-full'}>
      <View style={{ flexDirection: 'row' }}>
        <SessionDurationBox title={translate('label.session_duration')} value="00:00:00" chargingProgress={progress} showBorder />
        <MoreInfoBox title={translate('label.start_time')} value={generateTime(progress?.datetime)} />
      </View>
      <View style={{ flexDirection: 'row' }}>
        <AverageCostBox value={chargingUnitPrice(data)} country_currency_code={currency} />
        <MoreInfoBox title={translate('label.co2', { symbol: co2.co2Symbol })} value={co2.totalCo2} />
      </View>
      {mini ? null : <ChargingExtraInfo country_currency_code={currency} />}
      <MoreLessToggle mini={mini} onToggle={onToggle} testID="charging-info-toggle" />
    </View>
  );
});
