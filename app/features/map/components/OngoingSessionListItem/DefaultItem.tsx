import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { units, useColor } from '../../../../theme';
import { Month } from '../../../../utils/constants';
import { formatPriceWithCurrency, validateDate } from '../../../../utils/format';
import { getCategoryTranslation } from '../../../../utils/getCategoryTranslation';
import type { CardTarget } from '../../../../utils/sessionSteps';
import type { ChargingListingItem } from '../../../../components/ChargingSessionCard';
import { Text } from '../../../../components/Text';
import { Chevron, CompactRow } from './CompactRow';
import { statusText } from '../../../../utils/statusTexts';

export type DefaultItemProps = CardTarget & { item: ChargingListingItem };

/** The day and month of a session's creation, the month translated from its English short name. */
function DayBadge({ created }: { created: string | null | undefined }) {
  // Drawn again when the language changes: the month is looked up as it is drawn.
  useTranslation();
  const background = useColor('secondary.700');
  const date = validateDate(created);
  return (
    <View style={[styles.badge, { backgroundColor: background }]} testID="session-day-badge">
      {date === '' ? null : (
        <>
          <Text fontWeight={700}>{String(date.getDate())}</Text>
          <Text fontSize="xs">{getCategoryTranslation('months', Month[date.getMonth()]).toUpperCase()}</Text>
        </>
      )}
    </View>
  );
}

/** The row of a session that is over: its day, place and what it cost or what stands open. */
export function DefaultItem({ item, ...target }: DefaultItemProps) {
  const { translate } = useTranslation();
  const danger = useColor('danger');
  const status = item.transaction_status;
  const price = formatPriceWithCurrency(item.transaction_grand_total, item.transaction_country?.country_currency_code, item.transaction_country?.credit_type);
  let line: React.ReactNode;
  if (status?.transaction_status_slug === 'completed') line = <Text fontSize="sm">{price}</Text>;
  else if (status?.transaction_status_slug === 'pending_payment') {
    line = (
      <Text fontSize="sm" color={danger}>
        {translate('DefaultItem.outstanding_amount', { price })}
      </Text>
    );
  } else line = <Text fontSize="sm">{statusText(status?.transaction_status_slug, status?.transaction_status_name)}</Text>;
  return (
    <CompactRow {...target} leading={<DayBadge created={item.transaction_created} />} title={item.location?.location_name} trailing={<Chevron />}>
      {line}
    </CompactRow>
  );
}

const styles = StyleSheet.create({
  badge: { width: units(11), height: units(11), borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});
