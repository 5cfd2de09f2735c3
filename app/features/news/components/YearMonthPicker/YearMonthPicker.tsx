/*
 * Lets the user pick a month and a year on two wheels inside a bottom sheet, which opens when the
 * trigger is pressed. Turning a wheel changes local state only; the caller hears of the choice
 * through `onChange` once the confirm button is pressed. Closing the sheet in another way reports
 * nothing, yet the turned values stay in state and are there when the sheet opens again.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { units, useColor } from '../../../../theme';
import { Month, CONTENT_WIDTH } from '../../../../utils/constants';
import { BasicButton } from '../../../../components/BasicButton';
import { BottomSheet } from '../../../../components/BottomSheet';
import { WheelSheetHeader } from '../../../../components/SelectDateInput';
import { WheelPicker } from '../../../../components/WheelPicker';
import { useTranslation } from '../../../../i18n';

export type YearMonth = { year: number; month: number };

export const FIRST_YEAR = 2000;
/**
 * The year list has LAST_YEAR - FIRST_YEAR + 1 entries, here 51, so moving either bound resizes
 * the year wheel.
 */
export const LAST_YEAR = 2050;

/** Every year from 2000 to 2050, both included. */
export const YEAR_CHOICES = Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, i) => ({
  label: String(FIRST_YEAR + i),
  value: FIRST_YEAR + i,
}));

/** The twelve short month names with the values 1 to 12. */
export const MONTH_CHOICES = Month.map((name, index) => ({ label: name, value: index + 1 }));

export type YearMonthPickerProps = {
  onChange?: (value: YearMonth) => void;
  /** The title of the sheet. */
  label?: string;
  /** The trigger; pressing it opens the sheet. */
  children?: React.ReactNode;
  /**
   * Each missing part falls back to today's: { year: 2024 } alone starts at 2024 and the current
   * month.
   */
  value?: Partial<YearMonth> | null;
  /**
   * The trigger is announced by `label` when this is left out.
   */
  accessibilityLabel?: string;
  /**
   * Also the stem of the inner IDs, which add `-sheet`, `-month`, `-year` and `-confirm` to it.
   */
  testID?: string;
};

function YearMonthPickerView({
  onChange,
  label,
  children,
  value,
  accessibilityLabel,
  testID = 'year-month-picker',
}: YearMonthPickerProps) {
  const { translate } = useTranslation();
  const [open, setOpen] = useState(false);
  // Both start when the picker first shows and are not taken from `value` again.
  const [year, setYear] = useState(() => value?.year ?? new Date().getFullYear());
  // getMonth() counts from 0 while the wheel's values run from 1 to 12, so December's 11 becomes
  // 12.
  const [month, setMonth] = useState(() => value?.month ?? new Date().getMonth() + 1);
  const primary = useColor('primary.500');

  // Reports the pair even when neither wheel was turned, then closes the sheet.
  const confirm = () => {
    onChange?.({ year, month });
    setOpen(false);
  };

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        testID={testID}
        style={styles.trigger}
      >
        {children}
      </Pressable>
      <BottomSheet isOpen={open} onClose={() => setOpen(false)} hideDragIndicator testID={`${testID}-sheet`}>
        <WheelSheetHeader label={label} />
        <View style={styles.row}>
          <View style={styles.half}>
            <WheelPicker
              items={MONTH_CHOICES}
              selectedValue={month}
              onValueChange={(next) => setMonth(Number(next))}
              textColor={primary}
              height={200}
              width={CONTENT_WIDTH / 2}
              accessibilityLabel={translate('label.month')}
              testID={`${testID}-month`}
            />
          </View>
          <View style={styles.half}>
            <WheelPicker
              items={YEAR_CHOICES}
              selectedValue={year}
              onValueChange={(next) => setYear(Number(next))}
              textColor={primary}
              height={200}
              width={CONTENT_WIDTH / 2}
              accessibilityLabel={translate('label.year')}
              testID={`${testID}-year`}
            />
          </View>
        </View>
        <BasicButton
          buttonLabel={translate('button_label.confirm')}
          onPress={confirm}
          paddingVertical={units(3)}
          marginTop={units(3)}
          testID={`${testID}-confirm`}
        />
      </BottomSheet>
    </>
  );
}

/** A month-and-year picker on two wheels; drawn again only when its props change. */
export const YearMonthPicker = memo(YearMonthPickerView);

/**
 * The trigger's negative margins give 26 of its height back to the layout: at the minimum of 44 it
 * takes up 18 in the column, while the pressable area stays 44 high.
 */
const styles = StyleSheet.create({
  // The trigger is drawn as its child gives it; its tap area reaches the full target around that.
  trigger: { minHeight: 44, minWidth: 44, justifyContent: 'center', marginVertical: -13 },
  row: { flexDirection: 'row', width: '100%' },
  half: { width: '50%', alignItems: 'center' },
});

export default YearMonthPicker;
