// Minimal realtime start; the shared-services work replaces this file.
export const initPusher = async (): Promise<void> => undefined;
