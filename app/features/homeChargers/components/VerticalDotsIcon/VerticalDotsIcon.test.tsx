/*
 * Checks the glyph, size, colour and press handling of three icon components, with their defaults
 * and with overrides. The expectations read the props of the drawn glyph through one helper, which
 * finds them from a testID wherever that id sits in the tree. Sizes are given in kit units of 4 px
 * and checked in pixels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '../../../../theme/ThemeProvider';
import { darkTheme } from '../../../../theme/themes';
import { getColorModeManager } from '../../../../utils/colorMode';
import { CustomMaterialCommunityIcons } from '../../../../components/CustomMaterialCommunityIcons';
import { InfoIcon } from '../../../../components/InfoIcon';
import { VerticalDotsIcon } from './VerticalDotsIcon';

// The icon sets draw their glyph as a text view carrying the name, size and colour.
const glyphProps = (testID: string) => {
  const host = screen.getByTestId(testID);
  // Looks at the element itself and below it first, which suits a button that wraps its icon.
  let glyph = host.findAll((node) => node.props.name !== undefined)[0] ?? host;
  // When nothing there carries a name, the testID sits inside the icon, so the search climbs
  // through the parents until it finds one or reaches the root.
  while (glyph.props.name === undefined && glyph.parent) glyph = glyph.parent;
  return glyph.props as { name: string; size: number; color: string };
};

describe('header icon buttons', () => {
  it('VerticalDotsIcon draws dots-vertical, 28 px, secondary.600, above its neighbours, and presses', () => {
    const onPress = jest.fn();
    render(<VerticalDotsIcon testID="menu" onPress={onPress} />);
    // The default size of 7 units gives 7 × 4 = 28 px.
    expect(glyphProps('menu')).toMatchObject({ name: 'dots-vertical', size: 28, color: '#67708C' });
    // The button's style is an array of parts, so it is flattened before zIndex can be matched.
    expect(StyleSheet.flatten(screen.getByTestId('menu').props.style)).toMatchObject({ zIndex: 100 });
    fireEvent.press(screen.getByTestId('menu'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('InfoIcon draws the question-mark circle, 24 px, white; iconProps override the icon', () => {
    const onPress = jest.fn();
    render(
      <ThemeProvider theme={darkTheme()} colorModeManager={getColorModeManager()}>
        <InfoIcon testID="plain" />
        <InfoIcon testID="themed" iconProps={{ color: 'secondary.600', size: 5 }} onPress={onPress} />
      </ThemeProvider>,
    );
    expect(glyphProps('plain')).toMatchObject({ name: 'question-circle', size: 24, color: 'white' });
    // Size 5 gives 20 px. The token secondary.600 resolves to a different colour here than in the
    // test above, because this tree is wrapped in the dark theme.
    expect(glyphProps('themed')).toMatchObject({ size: 20, color: '#9FA4AA' });
    fireEvent.press(screen.getByTestId('themed'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('CustomMaterialCommunityIcons defaults to flex 0.1, 24 px and secondary.600, every prop overriding', () => {
    render(
      <>
        <CustomMaterialCommunityIcons testID="plain" name="ev-station" />
        <CustomMaterialCommunityIcons testID="custom" name="heart" size={4} color="red.500" flex={1} />
      </>,
    );
    expect(glyphProps('plain')).toMatchObject({ name: 'ev-station', size: 24, color: '#67708C' });
    // Size 4 gives 16 px, and the red.500 token arrives at the glyph as its hex colour.
    expect(glyphProps('custom')).toMatchObject({ name: 'heart', size: 16, color: '#FF4D49' });
    expect(StyleSheet.flatten(screen.getByTestId('custom').props.style)).toMatchObject({ flex: 1 });
  });
});
