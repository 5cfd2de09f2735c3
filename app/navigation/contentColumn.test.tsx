/*
 * Checks the layout rule for wide windows from both ends: the width contentWidthFor computes, and
 * what ContentColumn draws for a narrow and a wide window. The window hook is replaced by one that
 * reads a shared object, so a drawing test calls windowOf before it renders.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ContentColumn, contentWidthFor, CONTENT_COLUMN_WIDTH } from './contentColumn';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock". The width is read at each call of the hook, so changing this
 * object is enough.
 */
const mockWindow = { width: 390 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockWindow.width, height: 800, scale: 1, fontScale: 1 }),
}));
const windowOf = (width: number) => {
  mockWindow.width = width;
};

describe('the content column', () => {
  // 767 and 768 stand on either side of the rule, so a comparison that is off by one fails here.
  it.each([
    ['a phone', 390, 390],
    ['a small tablet held upright, below the wide rule', 767, 767],
    ['the first wide window', 768, CONTENT_COLUMN_WIDTH],
    ['a desktop window', 1280, CONTENT_COLUMN_WIDTH],
  ])('lays screens out on %s (%i px) in %i px', (_case, windowWidth, width) => expect(contentWidthFor(windowWidth)).toBe(width));

  it('leaves a phone\'s content as it is', () => {
    windowOf(390);
    render(
      <ContentColumn>
        <Text>app</Text>
      </ContentColumn>,
    );
    expect(screen.queryByTestId('content-column')).toBeNull();
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('stands the content in a centred column on a wide window, the space beside it toned', () => {
    windowOf(1280);
    render(
      <ContentColumn dark>
        <Text>app</Text>
      </ContentColumn>,
    );
    // The column's style is an array of styles, later ones winning, so it is flattened before
    // single values are compared.
    const column = StyleSheet.flatten(screen.getByTestId('content-column').props.style);
    expect(column).toMatchObject({ maxWidth: CONTENT_COLUMN_WIDTH, alignSelf: 'center', backgroundColor: '#142022' });
    expect(StyleSheet.flatten(screen.getByTestId('content-column-around').props.style).backgroundColor).toBe('#121212');
  });
});
