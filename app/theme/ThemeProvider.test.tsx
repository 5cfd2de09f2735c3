/*
 * Renders a small probe under the real provider and checks that the mode, the palette lookups and
 * the label's colour change together. A press goes through the provider's controls to the
 * colour-mode manager, whose change step replaces the root's theme, and the new theme comes back
 * down through context. The cases share AsyncStorage, which is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useMemo, useState } from 'react';
import { Pressable, Text as PlatformText } from 'react-native';

import { Text } from '../components/Text';
import { useColor } from './colors';
import { useGetTheme } from '../hooks/useGetTheme';
import { getColorModeManager } from '../utils/colorMode';
import { ThemeProvider, useColorMode } from './ThemeProvider';
import { darkTheme, lightTheme, type Theme } from './themes';

function Probe() {
  const { colorMode, toggleColorMode, setColorMode } = useColorMode();
  const isDark = useGetTheme();
  // This token differs between the palettes (#ffffff light, #253037 dark), so the printed code
  // shows which one was used.
  const surface = useColor('light.500');
  return (
    <>
      <PlatformText testID="probe">{`${colorMode} ${isDark} ${surface}`}</PlatformText>
      <Text nativeProps={{ testID: 'label' }}>Label</Text>
      <Pressable testID="toggle" onPress={() => toggleColorMode()} />
      <Pressable testID="set-light" onPress={() => setColorMode('light')} />
    </>
  );
}

/** The root's wiring: it holds the theme and swaps it in the manager's change step. */
function Root({ initial }: { initial: Theme }) {
  const [theme, setTheme] = useState(initial);
  // The empty dependency list keeps one manager for the root's lifetime; a new one on each render
  // would also rebuild the provider's memoised controls.
  const manager = useMemo(() => getColorModeManager((mode) => setTheme(mode === 'light' ? lightTheme() : darkTheme())), []);
  return (
    <ThemeProvider theme={theme} colorModeManager={manager}>
      <Probe />
    </ThemeProvider>
  );
}

const colourOf = (testID: string) => {
  // A style prop may be one object or nested arrays. Flattened and merged in order, the last
  // colour wins, as in React Native.
  const style = [screen.getByTestId(testID).props.style].flat(Infinity);
  return Object.assign({}, ...style).color;
};

beforeEach(() => AsyncStorage.clear());

describe('ThemeProvider', () => {
  it('switches the whole tree between the palettes and stores the mode under @color-mode', async () => {
    render(<Root initial={lightTheme()} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('light false #ffffff');
    expect(colourOf('label')).toBe('#374255');

    await act(() => fireEvent.press(screen.getByTestId('toggle')));
    expect(screen.getByTestId('probe')).toHaveTextContent('dark true #253037');
    expect(colourOf('label')).toBe('#F0F2F6');
    expect(await AsyncStorage.getItem('@color-mode')).toBe('dark');

    // The second press must send 'light': controls still holding the first mode would send 'dark'
    // again.
    await act(() => fireEvent.press(screen.getByTestId('toggle')));
    expect(screen.getByTestId('probe')).toHaveTextContent('light false #ffffff');
    expect(await AsyncStorage.getItem('@color-mode')).toBe('light');
  });

  it('sets a mode through the manager, the theme swap running before the mode is stored', async () => {
    const order: string[] = [];
    // This manager only records its change step, so the theme stays dark here and just the order
    // is tested.
    const manager = getColorModeManager((mode) => order.push(`swap ${mode}`));
    // Replaces a single write, which the press below uses up.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async (key, value) => {
      order.push(`store ${key}=${value}`);
    });
    render(
      <ThemeProvider theme={darkTheme()} colorModeManager={manager}>
        <Probe />
      </ThemeProvider>,
    );
    await act(() => fireEvent.press(screen.getByTestId('set-light')));
    expect(order).toEqual(['swap light', 'store @color-mode=light']);
  });

  it('shows the light theme to components drawn outside a provider', () => {
    // With no provider above, the contexts' default values answer.
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('light false #ffffff');
  });
});
