// Minimal documents folder; the shared-services work replaces this file.
export const DOCUMENTS_FOLDER_PATH = '/tavrel/documents';
export const createDirectory = async (_path: string = DOCUMENTS_FOLDER_PATH): Promise<void> => undefined;
