// Minimal translation set-up; the look-and-language work replaces this file.
export const setUpTranslations = (): void => undefined;
export const translate = (key: string, _options?: Record<string, unknown>): string => key;
export const switchTextLanguage = async (_code: string): Promise<void> => undefined;
