import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform, type Rationale } from 'react-native';

const PDF_MIME = 'application/pdf';
/** FLAG_GRANT_READ_URI_PERMISSION: lets the viewer read the file it is handed. */
const GRANT_READ = 1;

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';
export type DownloadedFile = { uri: string; status: number };

/** The public Downloads folder, once the driver has granted it in this run. */
let downloadsFolderUri: string | null = null;

/** The device's file system, file viewer and download manager, behind one seam. */
export const files = {
  /** The app's documents directory, without a trailing "/". */
  documentsDirectory: (): string => (FileSystem.documentDirectory ?? '').replace(/\/+$/, ''),

  /** Creates the folder and any missing folder above it; nothing when it exists. */
  ensureDirectory: async (path: string): Promise<void> => {
    const info = await FileSystem.getInfoAsync(path);
    if (info.exists && info.isDirectory) return;
    await FileSystem.makeDirectoryAsync(path, { intermediates: true });
  },

  /** Downloads the URL into the file; gives the HTTP status (the body is saved whatever it is). */
  downloadFile: async (url: string, path: string): Promise<DownloadedFile> => {
    const result = await FileSystem.downloadAsync(url, path);
    return { uri: result.uri, status: result.status };
  },

  deleteFile: (path: string): Promise<void> => FileSystem.deleteAsync(path, { idempotent: true }),

  /**
   * Android: copies the PDF into the public Downloads folder under `fileName` (without its
   * extension). The system asks the driver once per run to allow the Downloads folder.
   */
  copyToDownloads: async (path: string, fileName: string): Promise<void> => {
    const saf = FileSystem.StorageAccessFramework;
    if (!downloadsFolderUri) {
      const grant = await saf.requestDirectoryPermissionsAsync(saf.getUriForDirectoryInRoot('Download'));
      if (!grant.granted) throw new Error('Downloads folder not allowed');
      downloadsFolderUri = grant.directoryUri;
    }
    const target = await saf.createFileAsync(downloadsFolderUri, fileName, PDF_MIME);
    const content = await FileSystem.readAsStringAsync(path, { encoding: FileSystem.EncodingType.Base64 });
    await FileSystem.writeAsStringAsync(target, content, { encoding: FileSystem.EncodingType.Base64 });
  },

  /** Opens the PDF in the device's viewer; fails when the file is missing or nothing can show it. */
  openFile: async (path: string): Promise<void> => {
    const info = await FileSystem.getInfoAsync(path);
    if (!info.exists) throw new Error('File not found');
    if (Platform.OS === 'android') {
      const contentUri = await FileSystem.getContentUriAsync(path);
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: contentUri,
        flags: GRANT_READ,
        type: PDF_MIME,
      });
      return;
    }
    await Sharing.shareAsync(path, { UTI: 'com.adobe.pdf', mimeType: PDF_MIME });
  },

  listFiles: (path: string): Promise<string[]> => FileSystem.readDirectoryAsync(path),

  /** Android's dialog for writing external storage. */
  requestStoragePermission: async (rationale: Rationale): Promise<PermissionAnswer> =>
    (await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      rationale,
    )) as PermissionAnswer,

  /** The Android version number (13 for Android 13); 0 elsewhere or when unreadable. */
  androidVersion: (): number => {
    if (Platform.OS !== 'android') return 0;
    const release = (Platform.constants as { Release?: string }).Release;
    const version = Number.parseInt(release ?? '', 10);
    return Number.isFinite(version) ? version : 0;
  },
};
