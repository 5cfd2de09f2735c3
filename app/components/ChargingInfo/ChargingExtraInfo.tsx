import React from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../i18n';
import { useAppSelector } from '../../store';
import { formatNumber, formatPrice } from '../../utils/format';
import { batteryText } from '../../utils/liveFigures';
import { MoreInfoBox } from './MoreInfoBox';

type Figure = 'usage_kwh' | 'output_power' | 'soc' | 'charging_amount';

/** Each cell selects its own live figure, so an update redraws only the cells it changed. */
const useFigure = (field: Figure): unknown => useAppSelector((state) => state.chargingInfo[field]);

function FigureCell({ field, title, showBorder, show }: { field: Figure; title: string; showBorder?: boolean; show: (value: unknown) => string }) {
  const value = useFigure(field);
  return <MoreInfoBox title={title} value={show(value)} showBorder={showBorder} />;
}

const twoDecimals = (value: unknown) => formatNumber((value ?? 0) as number);
const money = (value: unknown) => formatPrice((value ?? 0) as number);

type ChargingExtraInfoProps = {
  country_currency_code: string;
  /** The first row's titles; the translated unit titles when not given. */
  usageTitle?: string;
  outputPowerTitle?: string;
  /** How the battery figure reads. */
  showBattery?: (soc: unknown) => string;
  testID?: string;
};

/**
 * The live figures of the session: usage, power, battery and the amount so far. The home
 * charger's live screen gives its own titles and battery text.
 */
export function ChargingExtraInfo({
  country_currency_code,
  usageTitle,
  outputPowerTitle,
  showBattery = batteryText,
  testID = 'charging-extra-info',
}: ChargingExtraInfoProps) {
  const { translate } = useTranslation();
  return (
    <View testID={testID}>
      <View style={{ flexDirection: 'row' }}>
        <FigureCell field="usage_kwh" title={usageTitle ?? translate('unit.usage_kwh')} showBorder show={twoDecimals} />
        <FigureCell field="output_power" title={outputPowerTitle ?? translate('unit.output_power_kwh')} show={twoDecimals} />
      </View>
      <View style={{ flexDirection: 'row' }}>
        <FigureCell field="soc" title={translate('unit.battery_percentage')} showBorder show={showBattery} />
        <FigureCell field="charging_amount" title={translate('label.estimated_amount', { country_currency_code })} show={money} />
      </View>
    </View>
  );
}
