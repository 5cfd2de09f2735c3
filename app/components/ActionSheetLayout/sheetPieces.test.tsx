/*
 * Checks the three building blocks of sheets, ActionSheetLayout, ActionSheetLabel and
 * ActionSheetListItem, by rendering them and looking at roles, texts and flattened styles. The
 * cases concentrate on which props replace a default part and which are passed through to an inner
 * component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ActionSheetLabel } from '../ActionSheetLabel';
import { ActionSheetListItem } from '../ActionSheetListItem';
import { ActionSheetLayout } from './ActionSheetLayout';

const Drawing = () => <Text>drawing</Text>;

describe('ActionSheetLayout', () => {
  it('draws the drawing, the title, the text and a BasicButton from the other props', () => {
    const onPress = jest.fn();
    // buttonLabel and onPress are not the layout's own props. They fall into its rest props and
    // reach BasicButton because ButtonComponent is undefined.
    render(<ActionSheetLayout Icon={Drawing} title="Remove Car" description="Sure?" buttonLabel="Remove" onPress={onPress} />);
    expect(screen.getByText('drawing')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Remove Car' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The two rows take different branches of drawButton: an element is returned as it is, while a
  // component is first turned into an element.
  it.each([
    { name: 'a component', ButtonComponent: () => <Text>slider</Text>, shows: 'slider' },
    { name: 'an element', ButtonComponent: <Text>slider</Text>, shows: 'slider' },
  ])('draws $name given as ButtonComponent in place of the button', ({ ButtonComponent, shows }) => {
    render(<ActionSheetLayout title="T" ButtonComponent={ButtonComponent} buttonLabel="Unused" />);
    expect(screen.getByText(shows)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Unused' })).toBeNull();
  });

  it('gives a sheet without a button for a ButtonComponent that draws nothing', () => {
    // Only undefined selects the BasicButton, so a component that returns null still replaces it
    // and leaves no button.
    render(<ActionSheetLayout title="Out of range" ButtonComponent={() => null} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('ActionSheetLabel', () => {
  it('draws only its children when given', () => {
    render(
      <ActionSheetLabel text="Heading">
        <Text>custom</Text>
      </ActionSheetLabel>,
    );
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('Heading')).toBeNull();
  });

  it('draws the heading with its text overrides', () => {
    render(<ActionSheetLabel text="Select Country" actionSheetLabelProps={{ fontSize: 'lg' }} />);
    // The overrides are spread after the defaults: 'lg' replaces 'md' and resolves to 16, while
    // the untouched marginHorizontal stays 12.
    expect(StyleSheet.flatten(screen.getByText('Select Country').props.style)).toMatchObject({ fontSize: 16, marginHorizontal: 12 });
  });
});

describe('ActionSheetListItem', () => {
  it('passes disabled and style entries on to the row', () => {
    const onPress = jest.fn();
    render(<ActionSheetListItem title="Reset" onPress={onPress} disabled opacity={0.5} testID="reset" />);
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(onPress).not.toHaveBeenCalled();
    // opacity is not one of the row's named props, so it lands in rowStyle. That is merged after
    // the default padding, which is why both values are present.
    expect(StyleSheet.flatten(screen.getByTestId('reset').props.style)).toMatchObject({ opacity: 0.5, paddingBottom: 32 });
  });
});
