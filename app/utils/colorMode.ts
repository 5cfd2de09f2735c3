// Minimal colour-mode store; the look-and-language work replaces this file.
import { keyValueStore } from '../platform/keyValueStore';

export type ColorMode = 'light' | 'dark';
export const COLOR_MODE_KEY = '@color-mode';

export const getColorModeManager = (onChange?: (mode: ColorMode) => void) => ({
  get: async (): Promise<ColorMode> => {
    try {
      return (await keyValueStore.getItem(COLOR_MODE_KEY)) === 'dark' ? 'dark' : 'light';
    } catch {
      return 'light';
    }
  },
  set: async (mode: ColorMode): Promise<void> => {
    onChange?.(mode);
    await keyValueStore.setItem(COLOR_MODE_KEY, mode).catch((error) => console.debug(error));
  },
});
export type ColorModeManager = ReturnType<typeof getColorModeManager>;

/** The one reading of a stored colour mode: dark only for exactly "dark". */
export const colorModeFromStored = (stored: string | null | undefined): ColorMode =>
  stored === 'dark' ? 'dark' : 'light';
