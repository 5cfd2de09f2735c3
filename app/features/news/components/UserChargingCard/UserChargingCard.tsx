/*
 * Shows four charging figures for one month on a picture background and lets the user pick another
 * month. The card keeps no month of its own: a pick is turned into a query input by
 * `dashboardInputOf` and handed to `onFetchDashboard`, and the label changes only when the parent
 * passes back a new `currentDashboardInput`. The figures arrive separately in `data`.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import type { DashboardAppInput, DashboardAppQuery } from '../../../../api';
import { units, useColor } from '../../../../theme';
import { Month } from '../../../../utils/constants';
import { dashboardInputOf } from '../../dashboard';
import { Text } from '../../../../components/Text';
import { YearMonthPicker } from '../YearMonthPicker/YearMonthPicker';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';

/**
 * Derived from the query's type, so a change to the selected fields shows up here as a type error
 * and not as a blank cell.
 */
export type ChargingTotal = NonNullable<DashboardAppQuery['DashboardApp']>['me_charging_total'];

export type UserChargingCardProps = {
  /**
   * May be null or absent; the card then keeps its layout and each cell reads "0".
   */
  data?: ChargingTotal | null;
  onFetchDashboard: (value: { input: DashboardAppInput }) => void;
  /**
   * Months count from 1 while the `Month` table is read from 0, so month 3 reads index 2. A
   * missing month falls back to index 0 and a missing year leaves that part of the label empty.
   */
  currentDashboardInput: DashboardAppInput;
};

// The card's title and captions read the same in every language, the cost in "RM" whatever the country.
const OVERVIEW = FIXED_ENGLISH_TEXTS.dashboardOverview;

/**
 * The bundler resolves `require` for images statically, so the path has to stay a literal string.
 */
const CARD_BACKGROUND = require('../../../../assets/images/user-charging-card-bg.png');

/**
 * Only null, undefined and the empty string become "0". Other values are printed as they come,
 * without rounding or a unit: 12.5 reads "12.5".
 */
const valueOf = (value: unknown): string => (value === null || value === undefined || value === '' ? '0' : String(value));

/** The month trigger's text: "Mar 2024". */
export const monthLabel = ({ year, month }: DashboardAppInput): string => `${Month[(month ?? 1) - 1] ?? ''} ${year ?? ''}`;

/**
 * Takes `unknown` so that numbers and preformatted strings both pass through `valueOf`.
 */
function Cell({ caption, value }: { caption: string; value: unknown }) {
  return (
    <View style={styles.cell}>
      <Text fontSize="xs" color="white">
        {caption}
      </Text>
      <Text fontSize="xl" fontWeight="semibold" color="white">
        {valueOf(value)}
      </Text>
    </View>
  );
}

/** The driver's charging in one month: time, cost, output and CO2, with a month picker. */
function UserChargingCardView({ data, onFetchDashboard, currentDashboardInput }: UserChargingCardProps) {
  const onAccent = useColor('text.onAccent');
  // The picker gets undefined in place of a null year or month, because the query input allows
  // null.
  return (
    <ImageBackground source={CARD_BACKGROUND} resizeMode="cover" style={styles.card} imageStyle={styles.picture} testID="user-charging-card">
      <View style={styles.header}>
        <Text fontSize="lg" fontWeight="semibold" color="white">
          {OVERVIEW.title}
        </Text>
        <YearMonthPicker
          label={OVERVIEW.pickerTitle}
          value={{ year: currentDashboardInput.year ?? undefined, month: currentDashboardInput.month ?? undefined }}
          onChange={(picked) => onFetchDashboard(dashboardInputOf(picked))}
          testID="dashboard-month"
        >
          <View style={styles.trigger}>
            <Text color="white" fontWeight="semibold" nativeProps={{ testID: 'dashboard-month-label' }}>
              {monthLabel(currentDashboardInput)}
            </Text>
            <MaterialCommunityIcons name="chevron-down" size={18} color={onAccent} />
          </View>
        </YearMonthPicker>
      </View>
      <View style={styles.row}>
        <Cell caption={OVERVIEW.chargingTime} value={data?.total_duration} />
        <Cell caption={OVERVIEW.costs} value={data?.total_cost} />
      </View>
      <View style={styles.row}>
        <Cell caption={OVERVIEW.output} value={data?.total_output} />
        <Cell caption={OVERVIEW.co2} value={data?.total_carbon_reduction} />
      </View>
    </ImageBackground>
  );
}

/**
 * Props are compared by reference, so a parent that builds a new input object or callback on each
 * render gets no benefit from the memo.
 */
export const UserChargingCard = memo(UserChargingCardView);

const styles = StyleSheet.create({
  card: { marginHorizontal: units(4), marginTop: units(4), padding: units(4), borderRadius: 12, overflow: 'hidden', gap: units(3) },
  picture: { borderRadius: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  trigger: { flexDirection: 'row', alignItems: 'center', gap: units(1) },
  row: { flexDirection: 'row', gap: units(3) },
  cell: { flex: 1, gap: units(1) },
});

export default UserChargingCard;
