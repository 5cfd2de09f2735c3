/*
 * Shows a field with the chosen entry's label and opens a bottom sheet that lists the entries.
 * Entries come from `SelectItem` children or from `data` records, and `entriesOf` brings both into
 * one shape before anything is drawn. Only the open state of the sheet lives here. The choice
 * belongs to the caller, who receives it through `onValueChange` and must return it as
 * `selectedValue` for the field to show it.
 */
import { MaterialCommunityIcons } from '../../theme/icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useGetTheme } from '../../hooks/useGetTheme';
import { useTranslation } from '../../i18n';
import { colorFor, units, useColor, useLegibleTextColor } from '../../theme';
import { ActionSheetLabel } from '../ActionSheetLabel';
import { BottomSheet } from '../BottomSheet';
import { InputContainer, type InputContainerProps } from '../InputContainer';
import { FIELD_HEIGHT, INPUT_COLORS } from '../TextInput';
import { Text } from '../Text';
import { listOf } from '../../utils/lists';

/** Colour of the chosen entry in the list. */
export const CHOSEN_ENTRY_COLOR = colorFor('primary.100', false);

/** Arrow of the field, light theme / dark theme. */
const ARROW_COLORS = { light: colorFor('text.primary', false), dark: colorFor('text.primary', true) };

export type SelectItemProps = {
  label: string;
  /**
   * Must be unique within one select, also as text, since its text form serves as the list key: 3
   * and "3" would clash.
   */
  value: string | number;
  /** Drawn at the left of the entry (a brand's picture). */
  leftIcon?: React.ReactNode;
};

/** One entry of a select, given as a child of `SelectInput`. */
export function SelectItem(_props: SelectItemProps): null {
  // Draws nothing because `entriesOf` reads the element's props directly. A component wrapped
  // around an item is therefore not looked into; its own props would be read instead.
  return null;
}

type Entry = SelectItemProps;

export type SelectInputProps = {
  /** The entries, as records; used when no children are given. */
  data?: readonly Record<string, unknown>[] | null;
  containerProps?: InputContainerProps;
  /** The heading of the list of entries. */
  headerText?: string;
  /**
   * Names the property of a `data` record shown as the entry's text; "label" unless given. It has
   * no bearing on children.
   */
  labelKey?: string;
  valueKey?: string;
  /** `SelectItem` entries; they win over `data`. */
  children?: React.ReactNode;
  /** A spinner replaces the arrow. */
  isLoading?: boolean;
  /**
   * Compared with `===`, so "3" does not select an entry whose value is 3.
   */
  selectedValue?: string | number | null;
  /**
   * Also called when the entry already chosen is pressed again.
   */
  onValueChange?: (value: string | number) => void;
  placeholder?: string;
  /**
   * Blocks opening and dims the field to half opacity. `isLoading` does neither, so a caller who
   * wants both effects sets both.
   */
  isDisabled?: boolean;
  accessibilityLabel?: string;
  /**
   * Also the stem for the inner test ids: "pick" gives "pick-loading" and "pick-option-3". Without
   * it those parts get no test id.
   */
  testID?: string;
  /** Height of the field in px. */
  height?: number;
  borderRadius?: number;
  /** What the closed field shows in place of the chosen entry's label (a picture and two lines). */
  shownValue?: React.ReactNode;
};

const entriesOf = (
  children: React.ReactNode,
  data: SelectInputProps['data'],
  labelKey: string,
  valueKey: string,
): Entry[] => {
  // `toArray` flattens nested arrays and drops null and booleans, and the filter then removes
  // plain text. A fragment is not opened: it counts as a single element, so items must not be
  // wrapped in one.
  const childEntries = React.Children.toArray(children)
    .filter((child): child is React.ReactElement<SelectItemProps> => React.isValidElement(child))
    .map((child) => ({ label: child.props.label, value: child.props.value, leftIcon: child.props.leftIcon }));
  // An empty array is truthy, so children mapped from an empty list give an empty sheet instead of
  // falling back to `data`. Children that are undefined, null or false do fall back.
  if (childEntries.length > 0 || children) return childEntries;
  // A record without the label property gets an empty label; its value is passed on unchecked.
  return listOf(data).map((element) => ({
    label: String(element[labelKey] ?? ''),
    value: element[valueKey] as string | number,
  }));
};

/** A select field whose entries open in a bottom sheet. */
export function SelectInput({
  data,
  containerProps,
  headerText,
  labelKey = 'label',
  valueKey = 'value',
  children,
  isLoading = false,
  selectedValue,
  onValueChange,
  placeholder,
  isDisabled = false,
  accessibilityLabel,
  testID,
  height = FIELD_HEIGHT,
  borderRadius = 50,
  shownValue,
}: SelectInputProps) {
  const [open, setOpen] = useState(false);
  const { translate } = useTranslation();
  const isDark = useGetTheme();
  const fieldBackground = useColor('light.100');
  const textColor = useColor('primary.500');
  // The chosen entry in the accent, in a shade that reads on the sheet.
  const chosenText = useLegibleTextColor(CHOSEN_ENTRY_COLOR);
  const entries = entriesOf(children, data, labelKey, valueKey);
  // With no match this is undefined, and the field shows the placeholder in the placeholder
  // colour.
  const chosen = entries.find((entry) => entry.value === selectedValue);
  const placeholderColor = isDark ? INPUT_COLORS.darkPlaceholder : INPUT_COLORS.lightPlaceholder;

  // Closes the sheet and hands the value up without storing it, so the field's label changes only
  // once the caller passes the new `selectedValue`.
  const choose = (value: string | number) => {
    setOpen(false);
    onValueChange?.(value);
  };

  // The spoken name falls back from `accessibilityLabel` to the container's label and then to the
  // placeholder; an empty container label is skipped too. The spoken value stays the chosen
  // entry's label even when `shownValue` replaces the visible text.
  return (
    <InputContainer {...containerProps}>
      <Pressable
        onPress={() => setOpen(true)}
        disabled={isDisabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (containerProps?.label || placeholder)}
        accessibilityValue={{ text: chosen?.label ?? '' }}
        accessibilityState={{ disabled: isDisabled, expanded: open }}
        testID={testID}
        style={[
          styles.field,
          { backgroundColor: fieldBackground, height, borderRadius, opacity: isDisabled ? 0.5 : 1 },
        ]}
      >
        {shownValue ? (
          <View style={styles.shown}>{shownValue}</View>
        ) : (
          <Text
            fontSize={14}
            color={chosen ? 'primary.500' : placeholderColor}
            numberOfLines={1}
            flex={1}
            marginHorizontal={units(4)}
          >
            {chosen ? chosen.label : (placeholder ?? '')}
          </Text>
        )}
        {isLoading ? (
          <ActivityIndicator color={textColor} style={styles.mark} testID={testID ? `${testID}-loading` : undefined} />
        ) : (
          <MaterialCommunityIcons
            name="chevron-down"
            size={units(6)}
            color={isDark ? ARROW_COLORS.dark : ARROW_COLORS.light}
            style={styles.mark}
          />
        )}
      </Pressable>
      <BottomSheet isOpen={open} onClose={() => setOpen(false)} closeLabel={translate('button_label.cancel')}>
        {headerText ? <ActionSheetLabel text={headerText} containerProps={{ marginBottom: 0 }} /> : null}
        <ScrollView>
          {entries.map((entry) => {
            // The same strict comparison as for `chosen`, so the highlighted entry and the label
            // in the field agree.
            const isChosen = entry.value === selectedValue;
            return (
              <Pressable
                key={String(entry.value)}
                onPress={() => choose(entry.value)}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                accessibilityLabel={entry.label}
                testID={testID ? `${testID}-option-${String(entry.value)}` : undefined}
                style={styles.entry}
              >
                {entry.leftIcon ? <View style={styles.entryIcon}>{entry.leftIcon}</View> : null}
                <Text
                  color={isChosen ? chosenText : 'primary.500'}
                  fontWeight={isChosen ? 'bold' : 'medium'}
                  fontSize="md"
                >
                  {entry.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </BottomSheet>
    </InputContainer>
  );
}

// Lets callers write entries as `SelectInput.Item` without a second import.
SelectInput.Item = SelectItem;

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  shown: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: units(4) },
  mark: { marginRight: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: units(3), paddingHorizontal: units(4) },
  entryIcon: { marginRight: units(3) },
});

export default SelectInput;
