/*
 * Renders the filled button, the outlined button and the pair of confirm and cancel buttons under
 * a real light or dark theme, and checks what reaches the native views: flattened styles, text,
 * accessible names and presses. The theme is chosen for each test, so colour tokens resolve as
 * they do in the app. Expected colours are written out as literal values, so changing a theme
 * colour means changing the tables here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { darkTheme, lightTheme } from '../../theme/themes';
import { getColorModeManager } from '../../utils/colorMode';
import { ButtonGroup } from '../ButtonGroup';
import { OutlineButton } from '../OutlineButton';
import { BasicButton } from './BasicButton';

const inTheme = (dark: boolean, element: React.ReactElement) =>
  render(
    <ThemeProvider theme={dark ? darkTheme() : lightTheme()} colorModeManager={getColorModeManager()}>
      {element}
    </ThemeProvider>,
  );

/**
 * Flattening merges the style array from left to right, so the result holds the value that wins
 * when several entries set the same key.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BasicButton', () => {
  it.each([
    { dark: false, background: '#374255' },
    { dark: true, background: '#25BFD4' },
  ])('draws its label in capitals on its theme background (dark $dark)', ({ dark, background }) => {
    inTheme(dark, <BasicButton testID="button" />);
    expect(styleOf('button')).toMatchObject({ backgroundColor: background, borderRadius: 9999, paddingVertical: 16 });
    const label = screen.getByText('Submit');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ textTransform: 'uppercase', letterSpacing: 1 });
  });

  // The first two rows separate the two ways to disable: `enableLoadingSpinner` works with
  // `disabled` but not with `isDisabled`, so the first row keeps its label. `isLoading` needs no
  // other prop to show the spinner.
  it.each([
    { props: { enableLoadingSpinner: true, isDisabled: true }, spinner: false },
    { props: { enableLoadingSpinner: true, disabled: true }, spinner: true },
    { props: { disabled: true }, spinner: false },
    { props: { isLoading: true }, spinner: true },
  ])('with $props shows a spinner: $spinner, dimmed and not pressable', ({ props, spinner }) => {
    const onPress = jest.fn();
    inTheme(false, <BasicButton testID="button" buttonLabel="Save" onPress={onPress} {...props} />);
    // The spinner's id is built from the button's own, "button" giving "button-spinner", so this
    // lookup depends on the `testID` passed above.
    expect(screen.queryByTestId('button-spinner') !== null).toBe(spinner);
    expect(screen.queryByText('Save') !== null).toBe(!spinner);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The loading row is left out because `isLoading` alone takes its opacity from the theme's
    // loading look, not from the fixed 0.5 of a blocked button.
    if (!('isLoading' in props)) expect(styleOf('button').opacity).toBe(0.5);
  });

  it('passes style entries on and resolves colour tokens in them', () => {
    // The token resolves against the dark theme, and the style entries come after the default
    // background in the style array, so `#253037` replaces `#25BFD4`.
    inTheme(true, <BasicButton testID="button" marginTop={8} flex={1} backgroundColor="light.500" />);
    expect(styleOf('button')).toMatchObject({ marginTop: 8, flex: 1, backgroundColor: '#253037' });
  });

  it('presses with its label as its accessible name', () => {
    const onPress = jest.fn();
    inTheme(false, <BasicButton buttonLabel="Continue" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('OutlineButton', () => {
  // In the dark theme the border has the background's own colour unless `darkModeShowBorder` is
  // set, so its width stays 1 in all three rows.
  it.each([
    { dark: false, show: false, background: '#ffffff', border: '#374255' },
    { dark: true, show: false, background: '#253037', border: '#253037' },
    { dark: true, show: true, background: '#253037', border: '#FFFFFF' },
  ])('dark $dark, darkModeShowBorder $show: border $border on $background', ({ dark, show, background, border }) => {
    inTheme(dark, <OutlineButton testID="outline" darkModeShowBorder={show} />);
    expect(styleOf('outline')).toMatchObject({ borderWidth: 1, borderColor: border, backgroundColor: background });
  });
});

describe('ButtonGroup', () => {
  it('draws nothing with both buttons hidden', () => {
    inTheme(false, <ButtonGroup testID="group" hidePrimaryButton hideSecondaryButton />);
    expect(screen.queryByTestId('group')).toBeNull();
  });

  it('shows only the cancel button, stretched, when the primary one is hidden', () => {
    const onSecondaryButtonPress = jest.fn();
    inTheme(
      false,
      <ButtonGroup
        hidePrimaryButton
        onSecondaryButtonPress={onSecondaryButtonPress}
        secondaryButtonProps={{ testID: 'cancel' }}
      />,
    );
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(styleOf('cancel')).toMatchObject({ flex: 1, marginHorizontal: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onSecondaryButtonPress).toHaveBeenCalledTimes(1);
  });
});
