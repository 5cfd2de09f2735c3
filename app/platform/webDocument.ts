/** A phone has no page: nothing to follow. */
export const followLanguageInDocument = (_code: string): void => undefined;
export const followColorModeInDocument = (_dark: boolean): void => undefined;
export const removeLoadingMark = (): void => undefined;
