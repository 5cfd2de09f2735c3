/*
 * Checks which of two drawings the icon picks in each theme and that the style entries reach it as
 * properties. Each case renders the icon under a real theme provider and finds the drawing by its
 * test id.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View as PlatformView } from 'react-native';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { darkTheme, lightTheme, type Theme } from '../../theme/themes';
import { getColorModeManager } from '../../utils/colorMode';
import { SVGIcon } from './SVGIcon';

/**
 * Spreading the received properties onto the view lets the test read them back.
 */
const Light = (props: Record<string, unknown>) => <PlatformView testID="light-drawing" {...props} />;
const Dark = (props: Record<string, unknown>) => <PlatformView testID="dark-drawing" {...props} />;

const inTheme = (theme: Theme, node: React.ReactElement) =>
  render(
    <ThemeProvider theme={theme} colorModeManager={getColorModeManager()}>
      {node}
    </ThemeProvider>,
  );

describe('SVGIcon', () => {
  // The third row omits `Dark` in the dark theme, so the light drawing must appear.
  it.each([
    ['light', lightTheme(), true, 'light-drawing'],
    ['dark', darkTheme(), true, 'dark-drawing'],
    ['dark', darkTheme(), false, 'light-drawing'],
  ])('in the %s theme (Dark given: %p) draws %s with the style entries as properties', (_mode, theme, withDark, drawing) => {
    inTheme(theme, <SVGIcon Light={Light} Dark={withDark ? Dark : undefined} style={{ width: 20, height: 12 }} />);
    expect(screen.getByTestId(drawing).props).toMatchObject({ width: 20, height: 12 });
  });
});
