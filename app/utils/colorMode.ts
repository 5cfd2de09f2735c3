import { keyValueStore } from '../platform/keyValueStore';

export type ColorMode = 'light' | 'dark';

/** Device key of the chosen colour mode; it survives sign-out and restarts. */
export const COLOR_MODE_KEY = '@color-mode';

/** The one reading of a stored colour mode: dark only for exactly "dark", light for anything else. */
export const colorModeFromStored = (stored: string | null | undefined): ColorMode =>
  stored === 'dark' ? 'dark' : 'light';

export type ColorModeManager = {
  /** The stored mode; a failed read gives "light". */
  get: () => Promise<ColorMode>;
  /** Runs the change step with the new mode first, then stores it; a failed write is only logged. */
  set: (mode: ColorMode) => Promise<void>;
};

/** The colour-mode store handed to the theme provider; `onChange` is the root's theme swap. */
export const getColorModeManager = (onChange?: (mode: ColorMode) => void): ColorModeManager => ({
  get: async () => {
    try {
      return colorModeFromStored(await keyValueStore.getItem(COLOR_MODE_KEY));
    } catch {
      return 'light';
    }
  },
  set: async (mode) => {
    onChange?.(mode);
    try {
      await keyValueStore.setItem(COLOR_MODE_KEY, mode);
    } catch (error) {
      console.debug('Storing the colour mode failed', error);
    }
  },
});
