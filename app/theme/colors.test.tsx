/*
 * Checks the colour lookup at three levels: the role table, the hook that follows the provider's
 * theme, and the plain function that takes any token or code. Expected codes are written out
 * instead of read from the palettes, so a changed shade shows up as a failure here.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';

import { getColorModeManager } from '../utils/colorMode';
import { colorFor, modeColors, semanticColors, useColor, type SemanticColor } from './colors';
import { ThemeProvider } from './ThemeProvider';
import { darkTheme, lightTheme } from './themes';

/**
 * Accepts three or six hex digits only, so a role given an rgba() value or a colour word fails.
 */
const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
/**
 * Taken from the table itself, so a new role is covered without editing the test.
 */
const TOKENS = Object.keys(semanticColors) as SemanticColor[];

describe('semantic colours', () => {
  // A misspelt palette token would come back as the token itself and draw nothing.
  it.each(TOKENS)('%s gives a colour code in both modes', (token) => {
    expect(colorFor(token, false)).toMatch(HEX);
    expect(colorFor(token, true)).toMatch(HEX);
  });

  // For example, 'control' names primary.500 in the light mode and primary.100 in the dark one,
  // giving #374255 and #25BFD4.
  it.each([
    ['text.primary', '#374255', '#F0F2F6'],
    ['text.secondary', '#374255', '#9FA4AA'],
    ['text.link', '#177986', '#25BFD4'],
    ['text.contrast', '#000000', '#F0F2F6'],
    ['surface', '#ffffff', '#142022'],
    ['surface.raised', '#ffffff', '#253037'],
    ['surface.muted', '#F4F6F9', '#142022'],
    ['surface.field', '#F7F8FB', '#253037'],
    ['control', '#374255', '#25BFD4'],
    ['icon', '#2C2C2C', '#F0F2F6'],
    ['tab.inactive', '#1D1D1B', '#F0F2F6'],
    ['danger', '#FF4D49', '#FF4D49'],
  ] as const)('%s is %s in the light mode and %s in the dark one', (token, light, dark) => {
    expect(modeColors(token)).toEqual({ light, dark });
  });

  it.each([
    ['light', lightTheme, '#ffffff'],
    ['dark', darkTheme, '#253037'],
  ] as const)('useColor gives the colour of the %s theme while it is shown', (_mode, build, code) => {
    const theme = build();
    // The provider reads the mode from the theme alone, so the manager is needed only as a prop.
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <ThemeProvider theme={theme} colorModeManager={getColorModeManager()}>
        {children}
      </ThemeProvider>
    );
    expect(renderHook(() => useColor('surface.raised'), { wrapper }).result.current).toBe(code);
  });
});

describe('colorFor', () => {
  // The rows follow the lookup order: role, named code, then the mode's full table.
  // 'fixed.constructor' needs the own-property check, since a plain lookup would return the
  // function every object inherits.
  it.each([
    ['a role follows the mode', 'text.link', '#177986', '#25BFD4'],
    ["a palette shade is the mode's palette's", 'primary.500', '#374255', '#F0F2F6'],
    ['a shade only the base scales hold', 'gray.400', '#9ca3af', '#9ca3af'],
    ['a named code stays in both modes', 'fixed.live', '#1B89BE', '#1B89BE'],
    ['a location code', 'location.chosen', '#25BFD4', '#25BFD4'],
    ['a map code', 'map.cluster', '#25BFD4', '#25BFD4'],
    ['a colour code passes through', '#ABCDEF', '#ABCDEF', '#ABCDEF'],
    ['a colour word passes through', 'transparent', 'transparent', 'transparent'],
    ['an unknown name in a named table passes through', 'map.nothing', 'map.nothing', 'map.nothing'],
    ["a table's own property is no name", 'fixed.constructor', 'fixed.constructor', 'fixed.constructor'],
  ])('%s (%s)', (_case, token, light, dark) => {
    expect([colorFor(token, false), colorFor(token, true)]).toEqual([light, dark]);
  });

  it('gives nothing for no colour', () => {
    expect(colorFor(undefined, false)).toBeUndefined();
    // An empty string is falsy, so it leaves by the same early return as undefined.
    expect(colorFor('', true)).toBeUndefined();
  });
});
