// Minimal language store; the look-and-language work replaces this file.
import { keyValueStore } from '../platform/keyValueStore';

export const LANGUAGE_KEY = '@language';
export const getLanguage = async (): Promise<string | null> => (await keyValueStore.getItem(LANGUAGE_KEY)) || null;
export const setLanguage = (code: string): Promise<void> => keyValueStore.setItem(LANGUAGE_KEY, code);
