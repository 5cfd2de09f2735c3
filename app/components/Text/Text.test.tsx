/*
 * Checks the style and props that `Text` hands to the platform view, by rendering it and reading
 * them back through its test ID. Most cases render without a provider and get the light colours;
 * one wraps the text in the dark theme to show that tokens follow the active mode.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { darkTheme } from '../../theme/themes';
import { getColorModeManager } from '../../utils/colorMode';
import { Text } from './Text';

/**
 * `Text` passes an array of styles; flattening merges it in order, so later entries win as they do
 * on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  it('draws Medium, weight 500, 14 px in primary.500 with no line height when given no props', () => {
    render(<Text nativeProps={{ testID: 't' }}>Hello</Text>);
    // `toEqual` skips undefined entries, so the unset `lineHeight` and `fontStyle` may be present
    // as keys.
    expect(styleOf('t')).toEqual({ fontFamily: 'Montserrat-Medium', fontWeight: '500', fontSize: 14, color: '#374255' });
    expect(screen.getByTestId('t')).toHaveTextContent('Hello');
  });

  it('takes other props as style entries and lays a style prop over them', () => {
    render(
      <>
        <Text nativeProps={{ testID: 'plain' }} textAlign="center">
          A
        </Text>
        <Text nativeProps={{ testID: 'styled' }} textAlign="center" color="text.link" style={[{ color: 'red', fontSize: 40 }, { marginTop: 4 }]}>
          A
        </Text>
      </>,
    );
    expect(styleOf('plain').textAlign).toBe('center');
    // The red of the `style` prop has to beat the `text.link` colour prop, while `textAlign`
    // survives from the shared entries.
    expect(styleOf('styled')).toEqual({ ...styleOf('plain'), color: 'red', fontSize: 40, marginTop: 4 });
  });

  it('applies weight, size, line height, style and colour tokens of the active theme', () => {
    render(
      <ThemeProvider theme={darkTheme()} colorModeManager={getColorModeManager()}>
        <Text nativeProps={{ testID: 't' }} fontWeight="bold" fontSize="lg" lineHeight="lg" fontStyle="italic" color="light.50">
          B
        </Text>
      </ThemeProvider>,
    );
    // "lg" is looked up in two separate tables: 16 as a font size, 24 as a line height.
    expect(styleOf('t')).toEqual({
      fontFamily: 'Montserrat-BoldItalic',
      fontWeight: '700',
      fontSize: 16,
      lineHeight: 24,
      fontStyle: 'italic',
      color: '#F0F2F6',
    });
  });

  it('draws "extrablack" with the heaviest weight the platform accepts', () => {
    render(<Text nativeProps={{ testID: 't' }} fontWeight="extrablack">C</Text>);
    // The name becomes 950, which has no face, hence Medium. Rounding to hundreds gives 1000,
    // which is then capped at 900.
    expect(styleOf('t')).toMatchObject({ fontFamily: 'Montserrat-Medium', fontWeight: '900' });
  });

  it('hands numberOfLines, onPress and nativeProps to the platform text view', () => {
    const onPress = jest.fn();
    render(
      <Text nativeProps={{ testID: 't', selectable: true }} numberOfLines={2} onPress={onPress}>
        D
      </Text>,
    );
    const view = screen.getByTestId('t');
    expect(view.props).toMatchObject({ numberOfLines: 2, selectable: true });
    // Called straight off the props, so this proves that the handler arrived, not how a touch is
    // handled.
    view.props.onPress();
    expect(onPress).toHaveBeenCalled();
  });
});
