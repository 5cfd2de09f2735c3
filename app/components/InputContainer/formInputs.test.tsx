/*
 * Tests the form inputs together: the field frame, text input colours, the select list, the date
 * and month pickers, and the radio row. The pickers share one pattern: a press on the field opens
 * a sheet, choices are made there, and the callback is checked after the closing step. Elements
 * are found by test IDs built from the field's own ID plus a suffix, so renaming those suffixes
 * breaks these tests. Where today's date matters, the clock is fixed before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text as PlatformText, StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { renderWithKit } from '../../../test/support';
import { RadioSwitchInput, RADIO_COLORS } from '../RadioSwitchInput';
import { SelectDateInput } from '../SelectDateInput';
import { SelectInput, SelectItem } from '../SelectInput';
import { StandardTextInput } from '../StandardTextInput';
import { INPUT_COLORS, TextInput } from '../TextInput';
import { MONTH_CHOICES, YEAR_CHOICES, YearMonthPicker } from '../../features/news/components/YearMonthPicker';
import { InputContainer } from './InputContainer';

/**
 * Merges nested style lists into one object. The empty object for a missing style makes a failed
 * match report the absent entries.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) ?? {};

describe('InputContainer', () => {
  // Empty strings count as absent. Counting the platform texts inside the box proves that no blank
  // label line is left taking up space.
  it('draws no label line and no error line when both are empty', () => {
    renderWithKit(
      <InputContainer label="" errorMessage="" testID="box">
        <></>
      </InputContainer>,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    expect(within(screen.getByTestId('box')).UNSAFE_queryAllByType(PlatformText)).toHaveLength(0);
  });

  it('draws the label with the required mark and the error under the field', () => {
    // `containerProps` travel through `StandardTextInput` to its frame. The mark is a nested text
    // reading ' *', which joins the label as 'Name *'.
    renderWithKit(<StandardTextInput containerProps={{ label: 'Name', isRequired: true, errorMessage: 'Required' }} />);
    expect(screen.getByText('Name *')).toBeTruthy();
    expect(within(screen.getByRole('alert')).getByText('Required')).toBeTruthy();
  });
});

describe('TextInput colours by theme', () => {
  // Each row gives the mode, text colour, background and placeholder colour. The light text and
  // background are written out as literal values, so a change to those theme colours shows up
  // here.
  it.each([
    ['light', '#374255', '#F7F8FB', INPUT_COLORS.lightPlaceholder],
    ['dark', INPUT_COLORS.darkText, INPUT_COLORS.darkBackground, INPUT_COLORS.darkPlaceholder],
  ] as const)('%s theme', (mode, color, background, placeholder) => {
    renderWithKit(<TextInput placeholder="Type" testID="input" />, { mode });
    const input = screen.getByTestId('input');
    expect(styleOf(input)).toMatchObject({ color, backgroundColor: background, fontFamily: 'Montserrat-Regular' });
    expect(input.props.placeholderTextColor).toBe(placeholder);
    // The field must keep its text size when the user enlarges the system font.
    expect(input.props.allowFontScaling).toBe(false);
  });
});

describe('SelectInput', () => {
  const data = [
    { id: 1, name: 'Tesla' },
    { id: 2, name: 'BYD' },
  ];

  it('shows a spinner instead of the arrow while loading', () => {
    renderWithKit(<SelectInput data={data} labelKey="name" valueKey="id" isLoading testID="brand" />);
    expect(screen.getByTestId('brand-loading')).toBeTruthy();
  });

  // Children replace the entries of `data` instead of adding to them: option 1 is missing although
  // `data` holds id 1. The child's value 7 comes back as a number, and choosing it closes the
  // list, which takes the header away.
  it('lists its children rather than data, and reports the chosen value', () => {
    const onValueChange = jest.fn();
    renderWithKit(
      <SelectInput data={data} labelKey="name" valueKey="id" onValueChange={onValueChange} headerText="Brand" testID="brand">
        <SelectItem label="Proton" value={7} />
      </SelectInput>,
    );
    fireEvent.press(screen.getByTestId('brand'));
    expect(screen.getByText('Brand')).toBeTruthy();
    expect(screen.queryByTestId('brand-option-1')).toBeNull();
    fireEvent.press(screen.getByTestId('brand-option-7'));
    expect(onValueChange).toHaveBeenCalledWith(7);
    expect(screen.queryByText('Brand')).toBeNull();
  });

  // `valueKey` matches the selected 2 to an entry and `labelKey` supplies its text, 'BYD'. The
  // option IDs are built from the values, not from positions in the list.
  it('builds its entries from data and marks the chosen one', () => {
    renderWithKit(<SelectInput data={data} labelKey="name" valueKey="id" selectedValue={2} testID="brand" />);
    expect(screen.getByTestId('brand').props.accessibilityValue).toEqual({ text: 'BYD' });
    fireEvent.press(screen.getByTestId('brand'));
    expect(screen.getByTestId('brand-option-2').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('brand-option-1').props.accessibilityState).toEqual({ selected: false });
  });
});

describe('SelectDateInput', () => {
  // Months count from 0 in `Date`, so this is 14 March 2025, the day the wheel must start at.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 14, 9, 30) }));
  afterEach(() => jest.useRealTimers());

  // Only the date part of '2024-07-02 10:00:00' is shown. Without a value the accessibility text
  // is an empty string, not a missing value.
  it('shows an empty field without a value and the value as yyyy-MM-dd', () => {
    const { rerender } = renderWithKit(<SelectDateInput label="Date" placeholder="Pick" />);
    expect(screen.getByTestId('select-date-input').props.accessibilityValue).toEqual({ text: '' });
    rerender(<SelectDateInput label="Date" value="2024-07-02 10:00:00" />);
    expect(screen.getByText('2024-07-02')).toBeTruthy();
  });

  // The field holds 2020, yet the wheel opens at 2025 and day 14. The wheel's month IDs count from
  // 0, so month-0 is January, and the untouched year and day stay at today's: 2025, 0, 14.
  it('starts the wheel at today whatever the field holds, and confirms the picked date', () => {
    const onChange = jest.fn();
    renderWithKit(<SelectDateInput label="Date" value="2020-01-01" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('select-date-input'));
    expect(screen.getByTestId('select-date-input-wheel-year').props.accessibilityValue).toEqual({ text: '2025' });
    expect(screen.getByTestId('select-date-input-wheel-day').props.accessibilityValue).toEqual({ text: '14' });

    fireEvent.press(screen.getByTestId('select-date-input-wheel-month-0'));
    fireEvent.press(screen.getByTestId('select-date-input-confirm'));
    const picked = onChange.mock.calls[0][0] as Date;
    // Comparing the local date parts leaves the time of day out of the test.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2025, 0, 14]);
    expect(screen.queryByTestId('select-date-input-sheet')).toBeNull();
  });

  // Only the confirm button may report a date; a press on the backdrop discards whatever the wheel
  // shows.
  it('a dismissal closes the sheet without a change', () => {
    const onChange = jest.fn();
    renderWithKit(<SelectDateInput label="Date" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('select-date-input'));
    fireEvent.press(screen.getByTestId('select-date-input-sheet-backdrop'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('select-date-input-sheet')).toBeNull();
  });
});

describe('YearMonthPicker', () => {
  it('offers every year from 2000 to 2050 and the twelve months', () => {
    // Both ends are included: 2050 - 2000 + 1 = 51, so index 50 is the last year.
    expect(YEAR_CHOICES).toHaveLength(51);
    expect([YEAR_CHOICES[0].value, YEAR_CHOICES[50].value]).toEqual([2000, 2050]);
    // Months count from 1 here, unlike the month wheel of `SelectDateInput`, so a value must not
    // be passed between the two unconverted.
    expect(MONTH_CHOICES.map((month) => month.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(MONTH_CHOICES[0].label).toBe('Jan');
  });

  // Without a value the picker opens at the current month: `getMonth()` gives 2 for March,
  // reported as 3. Confirming without turning a wheel still reports that month.
  it.each([
    [{ year: 2031, month: 4 }, { year: 2031, month: 4 }],
    [null, { year: 2025, month: 3 }],
  ])('opens at %j and confirms %j', (value, expected) => {
    jest.useFakeTimers({ now: new Date(2025, 2, 14) });
    const onChange = jest.fn();
    renderWithKit(
      <YearMonthPicker value={value} onChange={onChange} label="Month">
        <></>
      </YearMonthPicker>,
    );
    fireEvent.press(screen.getByTestId('year-month-picker'));
    fireEvent.press(screen.getByTestId('year-month-picker-confirm'));
    expect(onChange).toHaveBeenCalledWith(expected);
    jest.useRealTimers();
  });

  // Both wheels are turned before confirming, so the result must combine the two choices; losing
  // either would leave 2024 or 1 in it.
  it('a turn of a wheel changes what is confirmed', () => {
    const onChange = jest.fn();
    renderWithKit(
      <YearMonthPicker value={{ year: 2024, month: 1 }} onChange={onChange} label="Month">
        <></>
      </YearMonthPicker>,
    );
    fireEvent.press(screen.getByTestId('year-month-picker'));
    fireEvent.press(screen.getByTestId('year-month-picker-year-2042'));
    fireEvent.press(screen.getByTestId('year-month-picker-month-12'));
    fireEvent.press(screen.getByTestId('year-month-picker-confirm'));
    expect(onChange).toHaveBeenCalledWith({ year: 2042, month: 12 });
  });
});

describe('RadioSwitchInput', () => {
  it.each(['light', 'dark'] as const)('checks the row whose value is current, in the %s drawing', (mode) => {
    renderWithKit(
      <>
        <RadioSwitchInput data={{ label: 'English', value: 'en' }} value="en" testID="en" />
        <RadioSwitchInput data={{ label: 'Melayu', value: 'bm' }} value="en" testID="bm" />
      </>,
      { mode },
    );
    expect(screen.getByTestId('en').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('bm').props.accessibilityState).toEqual({ checked: false });
    expect(within(screen.getByTestId('en')).getByTestId('radio-icon-checked')).toBeTruthy();
    expect(within(screen.getByTestId('bm')).getByTestId('radio-icon-unchecked')).toBeTruthy();
    // Circles without a stroke are filtered out, which leaves one ring per row. They come in
    // drawing order, so the checked English row gives `ring` and the Melayu row gives `idle`.
    const strokes = screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props.stroke).filter(Boolean);
    expect(strokes).toEqual([RADIO_COLORS[mode].ring, RADIO_COLORS[mode].idle]);
  });

  // Both callbacks write to one list, so their order can be compared. The row's id 1 equals the
  // current value, which shows that pressing the checked row still reports 'change:1' and does not
  // stop at closing.
  it('a press calls onClose before onChangeCallback, also for the checked row', () => {
    const calls: string[] = [];
    renderWithKit(
      <RadioSwitchInput
        data={{ name: 'Malaysia', id: 1 }}
        labelKey="name"
        valueKey="id"
        value={1}
        onClose={() => calls.push('close')}
        onChangeCallback={(value) => calls.push(`change:${String(value)}`)}
        testID="row"
      />,
    );
    expect(screen.getByText('Malaysia')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('row')));
    expect(calls).toEqual(['close', 'change:1']);
  });
});
