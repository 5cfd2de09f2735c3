/*
 * Checks which style the View component hands to the platform's own view, so the assertions cover
 * the drawn result and not the props. Both tests put a plain view with the id `inner` inside it,
 * and `drawn` climbs from that child to the nearest host element above it. One test resolves the
 * same tokens under the light and dark themes; the other renders with no provider and checks
 * precedence.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View as PlatformView } from 'react-native';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { darkTheme, lightTheme } from '../../theme/themes';
import { getColorModeManager } from '../../utils/colorMode';
import { View } from './View';

/**
 * Composite components have a function or object as `type` and host elements a string, so the loop
 * skips wrappers until it meets what is really drawn. Flattening turns the style array into one
 * object, with later entries winning.
 */
const drawn = () => {
  let node = screen.getByTestId('inner').parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

describe('View', () => {
  it.each([
    [lightTheme(), '#ffffff', '#E9ECF3'],
    [darkTheme(), '#253037', '#374255'],
  ])('resolves bgColor and borderColor against the active theme', (theme, background, border) => {
    render(
      <ThemeProvider theme={theme} colorModeManager={getColorModeManager()}>
        <View bgColor="light.500" borderColor="light.400" borderWidth={1} flex={1}>
          <PlatformView testID="inner" />
        </View>
      </ThemeProvider>,
    );
    // `toEqual` rejects extra defined entries too, so a stray style added by the component fails
    // here.
    expect(drawn()).toEqual({ backgroundColor: background, borderColor: border, borderWidth: 1, flex: 1 });
  });

  it('passes colour codes through and lets style come last', () => {
    render(
      <View bgColor="#25BFD4" padding={2} style={{ padding: 6 }}>
        <PlatformView testID="inner" />
      </View>,
    );
    expect(drawn()).toMatchObject({ backgroundColor: '#25BFD4', padding: 6 });
  });
});
