import { getCurrentTextLanguage } from '../i18n';
import { keyValueStore } from '../platform/keyValueStore';

/** Device key of the chosen language code ("en", "bm" or "id"); it survives sign-out and restarts. */
export const LANGUAGE_KEY = '@language';

/** The stored language code, or null when none is stored. A failed read is passed on. */
export const getLanguage = async (): Promise<string | null> => (await keyValueStore.getItem(LANGUAGE_KEY)) || null;

/** Stores the language code; resolves once written. A failed write is passed on. */
export const setLanguage = (code: string): Promise<void> => keyValueStore.setItem(LANGUAGE_KEY, code);

/** The language texts are shown in now, or undefined while none has been made current. */
export const getSelectedLanguage = (): string | undefined => getCurrentTextLanguage();
