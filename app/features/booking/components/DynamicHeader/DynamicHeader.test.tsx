/*
 * Renders the header at fixed scroll offsets and checks its fade, then its colours and title in
 * the dark theme. Both tests read the flattened style of the bar, found by the default test id, so
 * no `testID` is passed to the header.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { ThemeProvider } from '../../../../theme/ThemeProvider';
import { darkTheme } from '../../../../theme/themes';
import { getColorModeManager } from '../../../../utils/colorMode';
import { DynamicHeader } from './DynamicHeader';

const barStyle = () => StyleSheet.flatten(screen.getByTestId('dynamic-header').props.style);

describe('DynamicHeader', () => {
  // The fade runs over 200 px, so 100 px gives 100 / 200 = 0.5. An overscroll of -20 is held at 0
  // and a scroll of 250 at 1.
  it.each([
    { scrollY: -20, opacity: 0 },
    { scrollY: 100, opacity: 0.5 },
    { scrollY: 250, opacity: 1 },
  ])('at a scroll of $scrollY px shows at opacity $opacity', ({ scrollY, opacity }) => {
    render(<DynamicHeader title="Tavrel Sentral" scrollY={makeMutable(scrollY)} />);
    expect(barStyle().opacity).toBe(opacity);
  });

  it('draws its title in one line on the dark bar in the dark theme', () => {
    render(
      <ThemeProvider theme={darkTheme()} colorModeManager={getColorModeManager()}>
        <DynamicHeader title="A very long location name that would never fit" scrollY={makeMutable(0)} />
      </ThemeProvider>,
    );
    expect(barStyle()).toMatchObject({ backgroundColor: '#142022', zIndex: 1 });
    const title = screen.getByText('A very long location name that would never fit');
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ width: '60%' });
  });
});
