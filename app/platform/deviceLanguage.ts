import { getLocales } from 'expo-localization';

/** The device's first language code ("en", "ms"), lower case; undefined when it reports none. */
export const deviceLanguageCode = (): string | undefined => getLocales()[0]?.languageCode?.toLowerCase();
