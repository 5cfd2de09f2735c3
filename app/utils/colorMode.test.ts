/*
 * Checks how the colour mode is read from and written to the device store, which is the mocked
 * AsyncStorage here. One table feeds both the pure rule and the manager's `get`, so the two can't
 * drift apart. The write cases cover the order of change step and storage, and a failing store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { COLOR_MODE_KEY, colorModeFromStored, getColorModeManager } from './colorMode';

// The one rule for a stored colour mode, read the same way at start-up and by the manager.
const STORED_MODES: [stored: string | null, mode: 'light' | 'dark'][] = [
  ['dark', 'dark'],
  ['light', 'light'],
  [null, 'light'],
  ['', 'light'],
  ['Dark', 'light'],
  ['DARK', 'light'],
  [' dark', 'light'],
  ['system', 'light'],
];

beforeEach(() => AsyncStorage.clear());

describe('the colour-mode rule', () => {
  it.each(STORED_MODES)('stored %p reads as %s', async (stored, mode) => {
    expect(colorModeFromStored(stored)).toBe(mode);
    // For null nothing is written, so `get` meets a missing key; that relies on the store being
    // cleared before each test.
    if (stored !== null) await AsyncStorage.setItem(COLOR_MODE_KEY, stored);
    await expect(getColorModeManager().get()).resolves.toBe(mode);
  });

  it('reads "light" when the device store fails', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(getColorModeManager().get()).resolves.toBe('light');
  });
});

describe('getColorModeManager().set', () => {
  it('runs the change step, then stores the mode under @color-mode', async () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    // The order is checked inside the callback: had the write come first, this expectation would
    // throw. It needs `setItem` to have no recorded calls left from the table above.
    const onChange = jest.fn(() => expect(setItem).not.toHaveBeenCalled());
    await getColorModeManager(onChange).set('dark');
    expect(onChange).toHaveBeenCalledWith('dark');
    expect(onChange).toHaveReturned();
    expect(await AsyncStorage.getItem(COLOR_MODE_KEY)).toBe('dark');
  });

  it('only logs a failed write, after the change step has run', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const onChange = jest.fn();
    // The write error must not reach the caller, since the theme has already changed by then.
    await expect(getColorModeManager(onChange).set('light')).resolves.toBeUndefined();
    expect(onChange).toHaveBeenCalledWith('light');
    expect(debug).toHaveBeenCalled();
    debug.mockRestore();
  });
});
