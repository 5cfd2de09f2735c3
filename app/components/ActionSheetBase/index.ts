// Minimal sheet host; the UI-kit work replaces this file.
export const ActionSheetBase = () => null;
