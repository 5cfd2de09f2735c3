/*
 * Shows four live figures of a home charging session in two rows of two. The values live in the
 * store's chargingInfo, and each FigureCell reads its own from there; the parent hands down just a
 * field name, a title and a formatter, so a progress event does not redraw it.
 */
import React from 'react';
import { View } from 'react-native';

import { MoreInfoBox } from '../../../../components/ChargingInfo/MoreInfoBox';
import { useTranslation } from '../../../../i18n';
import { useAppSelector } from '../../../../store';
import { formatNumber, formatPrice } from '../../../../utils/format';
import { personalBatteryText } from '../../personalCharging';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';

/**
 * These names double as keys of state.chargingInfo, so a new figure needs a field of the same name
 * there.
 */
type Figure = 'usage_kwh' | 'output_power' | 'soc' | 'charging_amount';

/** Each cell selects its own live figure, so a progress event redraws only the cells it changed. */
function FigureCell({ field, title, showBorder, show }: { field: Figure; title: string; showBorder?: boolean; show: (value: unknown) => string }) {
  const value = useAppSelector((state) => state.chargingInfo[field]);
  return <MoreInfoBox title={title} value={show(value)} showBorder={showBorder} />;
}

/**
 * Null and undefined count as 0. The cast changes the type only, so any other value reaches
 * formatNumber unconverted.
 */
const twoDecimals = (value: unknown) => formatNumber((value ?? 0) as number);
/**
 * Falls back to 0 as well; the currency stands in the cell's title, not in this text.
 */
const money = (value: unknown) => formatPrice((value ?? 0) as number);

/** The live figures of a home session: usage, power, battery and the amount so far. */
export function ChargingExtraInfo({ country_currency_code }: { country_currency_code: string }) {
  const { translate } = useTranslation();
  return (
    <View testID="personal-charging-extra-info">
      <View style={{ flexDirection: 'row' }}>
        <FigureCell field="usage_kwh" title={FIXED_ENGLISH_TEXTS.homeCharger.usage} showBorder show={twoDecimals} />
        <FigureCell field="output_power" title={FIXED_ENGLISH_TEXTS.homeCharger.outputPower} show={twoDecimals} />
      </View>
      <View style={{ flexDirection: 'row' }}>
        <FigureCell field="soc" title={translate('unit.battery_percentage')} showBorder show={personalBatteryText} />
        <FigureCell field="charging_amount" title={translate('label.estimated_amount', { country_currency_code })} show={money} />
      </View>
    </View>
  );
}
