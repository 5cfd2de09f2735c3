// Minimal push start; the shared-services work replaces this file.
export const initializeOneSignal = async (): Promise<void> => undefined;
