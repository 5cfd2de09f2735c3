/*
 * Exercises the grid choice through a real form, then its colours and the cell layout. A small
 * host component owns the form and prints the field's value as text, so each test can press a cell
 * and compare both what the form stores and which cells report themselves as checked. Cells are
 * found by test ids built from the item's id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderWithKit } from '../../../test/support';
import { GridView } from '../GridView';
import { SELECT_CELL_COLORS, SelectComponent } from './SelectComponent';

const TYPES = [
  { id: 0, name: 'All' },
  { id: 1, name: 'Public' },
  { id: 2, name: 'Private' },
];

/**
 * `start` seeds the field only when the form is created, so later changes come from presses alone.
 */
function Filter(props: { singleSelect?: boolean; deselectable?: boolean; start: unknown; callBack?: jest.Mock }) {
  const { control } = useForm<{ type: unknown }>({ defaultValues: { type: props.start } });
  const value = useWatch({ control, name: 'type' });
  return (
    <>
      <Text testID="value">{JSON.stringify(value)}</Text>
      <SelectComponent
      input={TYPES}
      control={control}
      name="type"
      matchKey="id"
      labelKey="name"
      singleSelect={props.singleSelect}
      singleSelectDeselectable={props.deselectable}
      callBack={props.callBack}
      renderItem={(item) => <Text>{String(item.name)}</Text>}
      testID="type"
      />
    </>
  );
}

/**
 * Reading the value back through JSON keeps null, numbers and lists distinct, so 2 is not confused
 * with "2".
 */
const formValue = () => JSON.parse(String(screen.getByTestId('value').props.children)) as unknown;

/**
 * Reads the state announced to assistive technology rather than the colours, which have their own
 * test.
 */
const active = (id: number) => screen.getByTestId(`type-option-${id}`).props.accessibilityState.checked as boolean;
const press = (id: number) => fireEvent.press(screen.getByTestId(`type-option-${id}`));

describe('grid choice, single', () => {
  it('an empty field makes the catch-all active; another choice makes only that one active', () => {
    renderWithKit(<Filter singleSelect start={null} />);
    expect([active(0), active(1), active(2)]).toEqual([true, false, false]);
    press(2);
    expect(formValue()).toBe(2);
    expect([active(0), active(1), active(2)]).toEqual([false, false, true]);
  });

  // The callback reports the press, not a change: it fires with 1 although the field already holds
  // 1.
  it('pressing the chosen item changes nothing, yet calls back', () => {
    const callBack = jest.fn();
    renderWithKit(<Filter singleSelect start={1} callBack={callBack} />);
    press(1);
    expect(formValue()).toBe(1);
    expect(callBack).toHaveBeenCalledWith(1);
  });

  // Null counts as no choice, so the catch-all with id 0 lights up again once item 1 is released.
  it('with deselect, pressing the chosen item empties the field to null', () => {
    renderWithKit(<Filter singleSelect deselectable start={1} />);
    press(1);
    expect(formValue()).toBeNull();
    expect(active(0)).toBe(true);
  });
});

describe('grid choice, multiple', () => {
  // The list goes [] to [1, 2] to [2] and back to []; the catch-all's 0 is never stored in it.
  it('chooses, removes, and clears with the catch-all, which is active exactly while empty', () => {
    renderWithKit(<Filter start={[]} />);
    expect(active(0)).toBe(true);
    press(1);
    press(2);
    expect(formValue()).toEqual([1, 2]);
    expect(active(0)).toBe(false);
    press(1);
    expect(formValue()).toEqual([2]);
    // The spy records the debug note and keeps it out of the test output.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    press(0);
    expect(formValue()).toEqual([]);
    expect(active(0)).toBe(true);
    // The catch-all is noted on the debug console with the field's key and its value.
    expect(debug).toHaveBeenCalledWith('SelectComponent', 'id', 0);
    debug.mockRestore();
  });
});

describe('cell colours by theme', () => {
  it.each(['light', 'dark'] as const)('%s', (mode) => {
    renderWithKit(<Filter singleSelect start={1} />, { mode });
    // Cells come back in the order of `TYPES`, so index 1 is the chosen item and index 2 an idle
    // one.
    const cells = screen.UNSAFE_getAllByType(GridView).map((cell) => StyleSheet.flatten(cell.props.style));
    expect(cells[1]).toMatchObject({
      backgroundColor: SELECT_CELL_COLORS.activeBackground,
      borderColor: SELECT_CELL_COLORS.activeBorder,
    });
    // Only the idle colours are looked up by mode; the active pair is the same in both themes.
    expect(cells[2]).toMatchObject({
      backgroundColor: SELECT_CELL_COLORS.inactiveBackground[mode],
      borderColor: SELECT_CELL_COLORS.inactiveBorder[mode],
    });
  });
});

describe('GridView', () => {
  it('sizes three cells to a 400-point window and drops the gap after each row end', () => {
    // The window width must be fixed before rendering, because the expected cell width is worked
    // out from it.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    renderWithKit(
      <>
        {[0, 1, 2, 3].map((index) => (
          <GridView key={index} index={index} testID={`cell-${index}`} />
        ))}
      </>,
    );
    const style = (index: number) => StyleSheet.flatten(screen.getByTestId(`cell-${index}`).props.style);
    // (400 - 40 - 16) / 3 is about 114.67, a fraction, hence the approximate comparison.
    expect(style(0).width).toBeCloseTo((400 - 40 - 16) / 3);
    // Index 2 ends the first row and has no gap; index 3 opens the next row and has one again.
    expect([style(0).marginRight, style(1).marginRight, style(2).marginRight, style(3).marginRight]).toEqual([8, 8, 0, 8]);
  });
});
