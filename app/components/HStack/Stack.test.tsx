/*
 * Renders stacks and reads the flattened styles of the resulting platform views, with `stackGap`
 * also checked directly as a plain function. Layout, colours and overrides are read from the
 * stack's own view, found by the test ID passed through `nativeProps`. Gaps are read one level
 * further in, from the wrapper around each child, which the helpers reach by climbing from the
 * child's test ID.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View as PlatformView } from 'react-native';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { darkTheme } from '../../theme/themes';
import { getColorModeManager } from '../../utils/colorMode';
import { VStack } from '../VStack';
import { HStack } from './HStack';
import { stackGap } from './Stack';

const child = (id: string) => <PlatformView key={id} testID={id} />;
// Each child sits in its own wrapper; the wrapper carries the gap.
const hostParent = (id: string) => {
  // Parents in the rendered tree include React components as well as platform views; only a
  // platform view has a string `type`, so the climb passes over components until it meets one.
  let node = screen.getByTestId(id).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
};
/**
 * The last child's wrapper has no style, which flattens to undefined; the fallback lets tests
 * compare it with `{}`.
 */
const wrapperStyle = (id: string) => StyleSheet.flatten(hostParent(id)?.props.style) ?? {};

describe('stackGap', () => {
  // Numbers are multiplied by 4 (3.5 gives 14), while names return their pixels from the scale
  // unchanged; "4xl" is not in it, so it gives 0.
  it.each([
    [3.5, 14],
    [1, 4],
    [0, 0],
    [undefined, 0],
    ['xxl', 24],
    ['2xl', 28],
    ['2xs', 2],
    ['4xl', 0],
  ] as const)('space %p gives %p px', (space, px) => {
    expect(stackGap(space)).toBe(px);
  });
});

describe('VStack and HStack', () => {
  it('puts the gap under every child but the last', () => {
    render(
      <VStack space={3.5} nativeProps={{ testID: 'stack' }}>
        {child('a')}
        {child('b')}
        {child('c')}
      </VStack>,
    );
    expect(wrapperStyle('a')).toEqual({ marginBottom: 14 });
    expect(wrapperStyle('b')).toEqual({ marginBottom: 14 });
    expect(wrapperStyle('c')).toEqual({});
    expect(StyleSheet.flatten(screen.getByTestId('stack').props.style)).toMatchObject({ display: 'flex', flexDirection: 'column' });
  });

  // `React.Children.toArray` discards `false` and `null` but keeps 0 and the empty text, which
  // `Stack` filters out itself. Without that, "a" would not be followed directly by "b" and extra
  // wrappers would add gaps.
  it('drops empty children, keeping one gap between the two that remain', () => {
    render(
      <HStack space="md" nativeProps={{ testID: 'stack' }}>
        {child('a')}
        {false}
        {null}
        {0}
        {''}
        {child('b')}
      </HStack>,
    );
    expect(screen.getByTestId('stack').children).toHaveLength(2);
    expect(wrapperStyle('a')).toEqual({ marginRight: 10 });
    expect(wrapperStyle('b')).toEqual({});
  });

  it('lays an HStack out as a centred row without a gap by default', () => {
    render(
      <HStack nativeProps={{ testID: 'stack' }} justifyContent="space-between">
        {child('a')}
        {child('b')}
      </HStack>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('stack').props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    });
    expect(wrapperStyle('a')).toEqual({});
  });

  it('resolves colour tokens against the active theme, backgroundColor winning over bgColor', () => {
    render(
      <ThemeProvider theme={darkTheme()} colorModeManager={getColorModeManager()}>
        <VStack nativeProps={{ testID: 'both' }} bgColor="light.500" backgroundColor="secondary.800" borderColor="dark.300">
          {child('a')}
        </VStack>
        <HStack nativeProps={{ testID: 'bg' }} bgColor="light.500">
          {child('b')}
        </HStack>
      </ThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('both').props.style)).toMatchObject({
      backgroundColor: '#293441',
      borderColor: '#1C282D',
    });
    expect(StyleSheet.flatten(screen.getByTestId('bg').props.style).backgroundColor).toBe('#253037');
  });

  // Later entries of the style array win: the padding goes from 2 to 4 to 8.
  it('lets style and then nativeProps.style override the stack style', () => {
    render(
      <VStack padding={2} style={{ padding: 4 }} nativeProps={{ testID: 'stack', style: { padding: 8 } }}>
        {child('a')}
      </VStack>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('stack').props.style).padding).toBe(8);
  });
});
