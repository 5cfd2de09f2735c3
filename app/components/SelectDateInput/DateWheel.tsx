/*
 * Lets a date be picked on three wheels standing side by side. It keeps no date of its own: each
 * wheel shows one part of the `date` it is given, and turning it passes a whole new date to
 * `onDateChange`, built by `withDatePart`. The caller must feed that date back for the wheels to
 * follow.
 */
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Month } from '../../utils/constants';
import { WheelPicker } from '../WheelPicker';
import { DATE_WHEEL_FIRST_YEAR, DATE_WHEEL_LAST_YEAR, withDatePart } from './dateWheel';
import { useTranslation } from '../../i18n';

/**
 * Both end years are included, hence the + 1: 2100 - 1900 + 1 gives 201 entries.
 */
const YEARS = Array.from({ length: DATE_WHEEL_LAST_YEAR - DATE_WHEEL_FIRST_YEAR + 1 }, (_, i) => {
  const year = DATE_WHEEL_FIRST_YEAR + i;
  return { label: String(year), value: year };
});
/**
 * Values count from 0, as `getMonth` and `setFullYear` do, so the first name has value 0.
 */
const MONTHS = Month.map((name, index) => ({ label: name, value: index }));

export type DateWheelProps = {
  date: Date;
  onDateChange: (date: Date) => void;
  textColor?: string;
  testID?: string;
};

/** A date wheel in the order day, month, year (as written in Malaysia). */
export function DateWheel({ date, onDateChange, textColor, testID = 'date-wheel' }: DateWheelProps) {
  const { translate } = useTranslation();
  const dayCount = getDaysInMonth(date);
  // The list is rebuilt only when the month's length changes: 31 to 28 makes a new one, July to
  // August keeps it. Going from 31 January to February 2023, `withDatePart` lowers the day to 28,
  // so the selected day is still in the shorter list.
  const days = useMemo(
    () => Array.from({ length: dayCount }, (_, i) => ({ label: String(i + 1), value: i + 1 })),
    [dayCount],
  );
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <WheelPicker
          items={days}
          selectedValue={date.getDate()}
          onValueChange={(day) => onDateChange(withDatePart(date, 'day', day))}
          textColor={textColor}
          accessibilityLabel={translate('label.day')}
          testID={`${testID}-day`}
        />
      </View>
      <View style={styles.column}>
        <WheelPicker
          items={MONTHS}
          selectedValue={date.getMonth()}
          onValueChange={(month) => onDateChange(withDatePart(date, 'month', month))}
          textColor={textColor}
          accessibilityLabel={translate('label.month')}
          testID={`${testID}-month`}
        />
      </View>
      <View style={styles.column}>
        <WheelPicker
          items={YEARS}
          selectedValue={date.getFullYear()}
          onValueChange={(year) => onDateChange(withDatePart(date, 'year', year))}
          textColor={textColor}
          accessibilityLabel={translate('label.year')}
          testID={`${testID}-year`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', paddingHorizontal: 16 },
  column: { flex: 1 },
});
