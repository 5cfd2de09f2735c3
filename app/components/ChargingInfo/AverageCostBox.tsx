/*
 * Shows the average cost in an info cell. Unit price and measurement are selected separately from
 * the store, so other live charging updates do not redraw it, and averageCostText builds the text
 * from them and the given fallback.
 */
import React from 'react';

import { useTranslation } from '../../i18n';
import { useAppSelector } from '../../store';
import { averageCostText } from '../../utils/liveFigures';
import { MoreInfoBox } from './MoreInfoBox';

/** The average cost: the live unit price and measurement, else the given value. */
export function AverageCostBox({ value, country_currency_code }: { value?: string | number | null; country_currency_code: string }) {
  const { translate } = useTranslation();
  const unitPrice = useAppSelector((state) => state.chargingInfo.unit_price);
  const measurement = useAppSelector((state) => state.chargingInfo.measurement);
  return (
    <MoreInfoBox
      title={translate('label.average_cost_cc', { country_currency_code })}
      value={averageCostText(unitPrice, value, measurement, translate('time.per_5_mins'))}
      showBorder
    />
  );
}
