/*
 * Draws one past charging session as a card of four titled figures under an optional day line. The
 * raw session goes through historyRowTexts, which returns finished strings, and Cell sets each
 * under its title, so formatting changes belong in that helper. The row is memoised on its item,
 * yet still follows changes of language and theme through its hooks.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { useTranslation } from '../../../../i18n';
import { units, useColor } from '../../../../theme';
import { historyRowTexts, type PersonalSessionRow } from '../../personalCharging';

/**
 * The testID sits on the value's text, not on the box, so a test reads the value without its
 * title.
 */
function Cell({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <View style={styles.cell}>
      <Text fontSize="xs" color="secondary.600">
        {title}
      </Text>
      <Text fontWeight={600} nativeProps={{ testID }}>
        {value}
      </Text>
    </View>
  );
}

/** One past session of a home charger: its day, start, output, duration and cost. */
export const ChargingHistoryListItem = memo(function ChargingHistoryListItem({ item }: { item: PersonalSessionRow & { user_personal_charging_id?: number | null } }) {
  const { translate } = useTranslation();
  const card = useColor('surface.raised');
  // The helper is handed the translated word for today and uses it as the day line of a session
  // from the current day; an older one gets a date such as 08 Jan 2026. A null duration or a cost
  // of 0 comes back as "-".
  const texts = historyRowTexts(item, translate('days.today'));
  // Serves the test ids only; a session without an id leaves their suffix empty.
  const id = item.user_personal_charging_id ?? '';
  return (
    <View style={[styles.card, { backgroundColor: card }]} testID={`personal-history-row-${id}`}>
      {texts.dateLine ? (
        <Text fontSize="sm" fontWeight={700} nativeProps={{ testID: `personal-history-date-${id}` }}>
          {texts.dateLine}
        </Text>
      ) : null}
      <View style={styles.columns}>
        <View style={styles.column}>
          <Cell title={translate('label.charging_time')} value={texts.chargingTime} testID={`personal-history-time-${id}`} />
          <Cell title={translate('label.output')} value={texts.output} testID={`personal-history-output-${id}`} />
        </View>
        <View style={styles.column}>
          <Cell title={translate('label.duration')} value={texts.duration} testID={`personal-history-duration-${id}`} />
          <Cell title={translate('label.cost')} value={texts.cost} testID={`personal-history-cost-${id}`} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: units(4), marginVertical: units(2), padding: units(4), borderRadius: units(3), gap: units(2) },
  columns: { flexDirection: 'row' },
  column: { flex: 1, gap: units(2) },
  cell: { gap: units(0.5) },
});
