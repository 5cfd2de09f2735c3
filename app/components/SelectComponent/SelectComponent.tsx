/*
 * Binds a grid of pressable cells to one field of a form. The form holds the only copy of the
 * choice: every render asks `isCellActive` whether a cell is chosen, and a press asks
 * `valueAfterPress` for the next value and writes it back through the field's controller. Those
 * two functions must agree on what an empty field means, which is why both live in the selection
 * module. The look of a cell's content is left to the caller.
 */
import React from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useGetTheme } from '../../hooks/useGetTheme';
import { colorFor, units } from '../../theme';
import { GridView } from '../GridView';
import { InputContainer, type InputContainerProps } from '../InputContainer';
import { isCellActive, valueAfterPress, type ChoiceValue } from './selection';

/** Cell colours of the grid choice (fixed pairs of the kit). */
export const SELECT_CELL_COLORS = {
  activeBackground: 'rgba(37, 191, 212, 0.2)',
  activeBorder: colorFor('fixed.accentBorder', false),
  inactiveBackground: { light: colorFor('surface.raised', false), dark: colorFor('surface.raised', true) },
  inactiveBorder: { light: colorFor('border.field', false), dark: colorFor('border.field', true) },
} as const;

/**
 * Items are read by key names given at run time, so the compiler does not check that `matchKey` or
 * `labelKey` exists on them.
 */
type Item = Record<string, unknown>;

export type SelectComponentProps<T extends FieldValues> = Omit<InputContainerProps, 'children'> & {
  /** The choices. */
  input: readonly Item[];
  control: Control<T>;
  name: Path<T>;
  /** The key whose value is stored in the field. */
  matchKey: string;
  /** The key that, with the position, tells the cells apart. */
  labelKey: string;
  label?: string;
  /**
   * Handed to each `GridView` along with the cell's index; 3 unless given.
   */
  rowNumber?: number;
  singleSelect?: boolean;
  /**
   * Receives the active state too, so the content can change along with the cell's colours.
   */
  renderItem: (item: Item, active: boolean) => React.ReactNode;
  /**
   * Has an effect with `singleSelect` only: pressing the chosen item then stores null. In multiple
   * choice a second press removes the item anyway.
   */
  singleSelectDeselectable?: boolean;
  /**
   * Sets the container's top margin and vertical padding and the grid's top margin to 0.
   */
  withoutOuterSpacing?: boolean;
  gridViewStyles?: StyleProp<ViewStyle>;
  activeBackgroundColor?: string;
  /**
   * When left out, the idle colours follow the theme, unlike the active ones, whose defaults are
   * fixed.
   */
  inactiveBackgroundColor?: string;
  activeBorderColor?: string;
  inactiveBorderColor?: string;
  /** Called with the pressed item's value, also when the press changed nothing. */
  callBack?: (value: ChoiceValue) => void;
  /** A cell's accessible name as the driver reads it; the `labelKey` value unless given. */
  accessibleNameOf?: (item: Item) => string;
};

/** A form field that offers its choices as a grid; one or several can be chosen. */
export function SelectComponent<T extends FieldValues>({
  input,
  control,
  name,
  matchKey,
  labelKey,
  accessibleNameOf,
  label,
  rowNumber = 3,
  singleSelect = false,
  renderItem,
  singleSelectDeselectable = false,
  withoutOuterSpacing = false,
  gridViewStyles,
  activeBackgroundColor = SELECT_CELL_COLORS.activeBackground,
  inactiveBackgroundColor,
  activeBorderColor = SELECT_CELL_COLORS.activeBorder,
  inactiveBorderColor,
  callBack,
  testID = `select-${String(name)}`,
  ...containerProps
}: SelectComponentProps<T>) {
  const isDark = useGetTheme();
  const { field } = useController({ control, name });
  const mode = isDark ? 'dark' : 'light';
  const idleBackground = inactiveBackgroundColor ?? SELECT_CELL_COLORS.inactiveBackground[mode];
  const idleBorder = inactiveBorderColor ?? SELECT_CELL_COLORS.inactiveBorder[mode];

  const press = (itemValue: ChoiceValue) => {
    // In multiple choice these two values clear the whole list instead of being added to it.
    if (!singleSelect && (itemValue === 0 || itemValue === '')) console.debug('SelectComponent', matchKey, itemValue);
    const next = valueAfterPress(singleSelect, singleSelectDeselectable, field.value, itemValue);
    // In single choice, pressing the chosen item returns the same value, so the form is not
    // touched. In multiple choice `valueAfterPress` builds a new list each time, so this holds
    // even when [] is replaced by [].
    if (next !== field.value) field.onChange(next);
    // Runs after the field is updated and passes the pressed value, not the new field value:
    // removing 1 from [1, 2] still reports 1.
    callBack?.(itemValue);
  };

  // `containerProps` is spread last, so a margin or padding given by the caller wins over the
  // defaults derived from `withoutOuterSpacing`.
  return (
    <InputContainer
      label={label}
      marginTop={withoutOuterSpacing ? 0 : units(1.5)}
      paddingVertical={withoutOuterSpacing ? 0 : units(3)}
      testID={testID}
      {...containerProps}
    >
      <View style={[styles.grid, { marginTop: withoutOuterSpacing ? 0 : units(3) }]}>
        {input.map((item, index) => {
          // Values are compared with `===` and `includes`, so they must be plain values of the
          // same type as those in the field; "1" does not match 1.
          const itemValue = item[matchKey] as ChoiceValue;
          const active = isCellActive(singleSelect, field.value, itemValue);
          // The index joins this label in the key, so two items with the same label, or with none,
          // still get distinct keys.
          const itemLabel = String(item[labelKey] ?? '');
          return (
            <Pressable
              key={`${itemLabel}-${index}`}
              onPress={() => press(itemValue)}
              accessibilityRole={singleSelect ? 'radio' : 'checkbox'}
              accessibilityState={{ checked: active }}
              // The web build reads the state from this one.
              aria-checked={active}
              accessibilityLabel={accessibleNameOf ? accessibleNameOf(item) : itemLabel}
              testID={`${testID}-option-${String(itemValue)}`}
            >
              <GridView
                index={index}
                rowNumber={rowNumber}
                style={[
                  styles.cell,
                  {
                    backgroundColor: active ? activeBackgroundColor : idleBackground,
                    borderColor: active ? activeBorderColor : idleBorder,
                  },
                  gridViewStyles,
                ]}
              >
                {renderItem(item, active)}
              </GridView>
            </Pressable>
          );
        })}
      </View>
    </InputContainer>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { flex: 1, borderWidth: 1, paddingVertical: 8, minHeight: 44, justifyContent: 'center' },
});

export default SelectComponent;
