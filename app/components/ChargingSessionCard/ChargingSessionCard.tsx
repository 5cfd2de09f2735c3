/*
 * Lays out one session as a pressable card whose variants can swap in parts of their own. Most
 * nested fields are read with fallbacks, so a record with gaps still draws, with a dash, an empty
 * text or a part left out. A variant may add an element beside the status pill or replace the
 * duration cell, and DurationCell gives such a replacement the same label and width as the stored
 * one. The caller decides where a press leads.
 */
import { MaterialCommunityIcons } from '../../theme/icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetTheme } from '../../hooks/useGetTheme';
import { useTranslation } from '../../i18n';
import { FIXED_ENGLISH_TEXTS } from '../../i18n/fixedEnglishTexts';
import { shadows, units, useColor } from '../../theme';
import { formatPriceWithCurrency } from '../../utils/format';
import { formatDurationParts, sessionDateLine, showsCost } from '../../utils/sessionSteps';
import { Text } from '../Text';
import type { ChargingListingItem } from './sessionItem';
import { StatusPill } from './StatusPill';

/**
 * The screen arrives as a plain string, so `navigate` is cast to this looser signature; the
 * compiler therefore does not check that the screen exists or that the params fit it.
 */
type Navigate = (screen: string, params: Record<string, unknown>) => void;

export type ChargingSessionCardProps = {
  /** Where pressing the card leads, and with what. */
  screen: string;
  /**
   * Handed to the screen unchanged; the card adds nothing from the session, so the caller must
   * include whatever the screen needs.
   */
  params: Record<string, unknown>;
  chargingDetails: ChargingListingItem;
  /** The variant's part on the right of the status pill (a timer). */
  StatusRightComponent?: React.ReactNode;
  /** The variant's own duration cell, in place of the stored duration. */
  DurationComponent?: React.ReactNode;
};

function Cell({ label, children }: { label: string; children: React.ReactNode }) {
  // A string is wrapped in the cell's own text style and cut to one line. Other children are drawn
  // as they are, so they must bring their own Text, which React Native requires around bare text.
  return (
    <View style={styles.cell}>
      <Text fontSize="xs" color="secondary.600">
        {label}
      </Text>
      {typeof children === 'string' ? (
        <Text fontSize="sm" fontWeight={600} numberOfLines={1}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

/** The full card of a charging session in the history: date, place, port, duration, cost and status. */
export function ChargingSessionCard({ screen, params, chargingDetails: item, StatusRightComponent, DurationComponent }: ChargingSessionCardProps) {
  const { translate } = useTranslation();
  const navigation = useNavigation();
  const isDark = useGetTheme();
  const surface = useColor('surface.raised');
  // Also colours the border of the bay badge, so the two change together.
  const chevron = useColor('text.primary');

  // The word for today is passed in already translated. An empty result leaves the date row out.
  const dateLine = sessionDateLine(item.transaction_created, translate('days.today'));
  // Without a bay name there is no badge; a name such as "a12" reads "#A12".
  const bay = item.location_bay?.location_bay_name;
  const port = item.location_charger_port;
  // Used only when no DurationComponent is given; an empty or missing duration reads "-".
  const duration = item.transaction_charging_detail?.duration;
  const country = item.transaction_country;
  // The currency and credit type come from the session's own country record. The "-" is a string
  // too, so Cell styles it like a price.
  const cost = showsCost(item)
    ? formatPriceWithCurrency(item.transaction_grand_total, country?.country_currency_code, country?.credit_type)
    : '-';

  return (
    <Pressable
      onPress={() => (navigation.navigate as Navigate)(screen, params)}
      style={[styles.card, { backgroundColor: surface }, isDark ? null : shadows[2]]}
      accessibilityRole="button"
      testID="charging-session-card"
    >
      {dateLine ? (
        <Text fontSize="xs" color="secondary.600" nativeProps={{ testID: 'charging-session-date' }}>
          {dateLine}
        </Text>
      ) : null}
      <View style={styles.titleRow}>
        <Text fontSize="lg" fontWeight={600} flexShrink={1}>
          {item.location?.location_name ?? ''}
        </Text>
        {bay ? (
          <View style={[styles.bay, { borderColor: chevron }]}>
            <Text fontSize="xs" fontWeight={600}>{`#${bay.toUpperCase()}`}</Text>
          </View>
        ) : null}
        <View style={styles.spacer} />
        <MaterialCommunityIcons name="chevron-right" size={units(6)} color={chevron} />
      </View>
      <View style={styles.cells}>
        <Cell label={translate('label.port_type')}>
          {`${port?.charger_port_type?.charger_port_type_name ?? ''}, ${port?.location_charger_port_output_power ?? ''}${FIXED_ENGLISH_TEXTS.units.kW}`}
        </Cell>
        {DurationComponent ?? <Cell label={translate('label.duration')}>{duration ? formatDurationParts(duration) : '-'}</Cell>}
        <Cell label={translate('label.cost')}>{cost}</Cell>
      </View>
      <View style={styles.statusRow}>
        <StatusPill name={item.transaction_status?.transaction_status_name} slug={item.transaction_status?.transaction_status_slug} />
        {StatusRightComponent ? <View style={styles.right}>{StatusRightComponent}</View> : null}
      </View>
    </Pressable>
  );
}

/** The duration cell of a running session: the label over its live elapsed time. */
export function DurationCell({ children }: { children: React.ReactNode }) {
  // Pass an element to keep its own styling; a plain string would be drawn like the stored
  // duration.
  const { translate } = useTranslation();
  return <Cell label={translate('label.duration')}>{children}</Cell>;
}

/**
 * The cells share the row equally through flex 1, and the spacer takes the free width of the title
 * row, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: units(3), padding: units(4), marginHorizontal: units(4), marginVertical: units(2), gap: units(2) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: units(2) },
  bay: { borderWidth: 1, borderRadius: 999, paddingHorizontal: units(2), paddingVertical: units(0.5) },
  spacer: { flex: 1 },
  cells: { flexDirection: 'row', gap: units(2) },
  cell: { flex: 1, gap: units(1) },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  right: { flexDirection: 'row', alignItems: 'center', gap: units(1) },
});

export default ChargingSessionCard;
