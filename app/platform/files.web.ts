import type { Rationale } from 'react-native';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';
export type DownloadedFile = { uri: string; status: number };

// A browser has no app folder: a download goes through the browser's own download, and the
// page remembers where each file came from so that it can be opened again in a new tab.
const downloaded = new Map<string, string>();

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

const saveThroughBrowser = (href: string, fileName: string) => {
  if (typeof document === 'undefined') return;
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
};

export const files = {
  documentsDirectory: (): string => '',
  ensureDirectory: async (_path: string): Promise<void> => undefined,

  downloadFile: async (url: string, path: string): Promise<DownloadedFile> => {
    let response: Response;
    try {
      response = await fetch(url);
    } catch {
      // A host that does not allow the page to read it: let the browser download it itself.
      saveThroughBrowser(url, baseName(path));
      downloaded.set(path, url);
      return { uri: url, status: 200 };
    }
    if (!response.ok) return { uri: url, status: response.status };
    const objectUrl = URL.createObjectURL(await response.blob());
    const previous = downloaded.get(path);
    if (previous?.startsWith('blob:')) URL.revokeObjectURL(previous);
    downloaded.set(path, objectUrl);
    saveThroughBrowser(objectUrl, baseName(path));
    return { uri: objectUrl, status: response.status };
  },

  deleteFile: async (path: string): Promise<void> => {
    const url = downloaded.get(path);
    if (url?.startsWith('blob:')) URL.revokeObjectURL(url);
    downloaded.delete(path);
  },

  copyToDownloads: async (_path: string, _fileName: string): Promise<void> => undefined,

  openFile: async (path: string): Promise<void> => {
    const url = downloaded.get(path);
    if (!url) throw new Error('File not found');
    const opened = globalThis.open?.(url, '_blank');
    if (opened === null) throw new Error('The browser blocked the new tab');
  },

  listFiles: async (path: string): Promise<string[]> =>
    [...downloaded.keys()].filter((file) => file.startsWith(`${path}/`)).map(baseName),

  requestStoragePermission: async (_rationale: Rationale): Promise<PermissionAnswer> => 'granted',
  androidVersion: (): number => 0,
};
