import { Platform } from 'react-native';

import { files } from '../platform/files';
import { toastMessage } from './toast';
import { FIXED_ENGLISH_TEXTS } from '../i18n/fixedEnglishTexts';

/** The app's folder for downloaded receipts and reports. */
export const DOCUMENTS_FOLDER_PATH = `${files.documentsDirectory()}/tavrel/documents`;

export type DownloadRequest = { url: string; invoiceNumber: string };
export type DownloadResult = { uri: string; status: number };

const DOWNLOAD_ERROR = FIXED_ENGLISH_TEXTS.downloads.error;

const messageOf = (error: unknown): string | undefined =>
  error instanceof Error && error.message ? error.message : undefined;

/** The longest file name kept, in UTF-8 bytes: file systems allow 255, and ".pdf" follows. */
export const MAX_FILE_NAME_BYTES = 200;

const utf8Bytes = (character: string): number => {
  const code = character.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
};

/** The name cut, whole characters only, to at most `MAX_FILE_NAME_BYTES`. */
const withinFileNameLength = (name: string): string => {
  let bytes = 0;
  let kept = '';
  for (const character of name) {
    bytes += utf8Bytes(character);
    if (bytes > MAX_FILE_NAME_BYTES) break;
    kept += character;
  }
  return kept;
};

/**
 * A file name from server text (an invoice number) that cannot leave the documents folder nor
 * fail to be written: path separators and the characters file systems reserve become "-", ".."
 * and control characters go, leading dots and trailing dots or spaces are dropped, and a long
 * name is cut to a length every file system takes. Nothing left is "document".
 */
export const safeFileName = (invoiceNumber: string | number | null | undefined): string => {
  let name = String(invoiceNumber ?? '')
    .replace(/[\u0000-\u001f\u007f\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff]/g, '')
    .replace(/[/\\:*?"<>|]/g, '-');
  while (name.includes('..')) name = name.replace(/\.\.+/g, '.');
  name = withinFileNameLength(name.replace(/^[.\s]+/, '').trim()).replace(/[.\s]+$/, '');
  return name || 'document';
};

/** The file of an invoice number in the documents folder. */
export const pdfPathOf = (invoiceNumber: string): string => `${DOCUMENTS_FOLDER_PATH}/${safeFileName(invoiceNumber)}.pdf`;

/** Creates the folder (and any missing folder above it) when it does not exist. */
export const createDirectory = (path: string = DOCUMENTS_FOLDER_PATH): Promise<void> => files.ensureDirectory(path);

const isWebAddress = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\//i.test(url.trim());

/**
 * Downloads the PDF into the documents folder under its invoice number and, on Android, copies
 * it to the public Downloads. Gives the download's result, or nothing after a failure (which
 * has shown its toast). Never raises.
 */
export const downloadPDF = async ({ url, invoiceNumber }: DownloadRequest): Promise<DownloadResult | undefined> => {
  const path = pdfPathOf(invoiceNumber);
  try {
    if (!isWebAddress(url)) throw new Error(DOWNLOAD_ERROR);
    await files.ensureDirectory(DOCUMENTS_FOLDER_PATH);
    const result = await files.downloadFile(url.trim(), path);
    if (result.status < 200 || result.status >= 300) {
      // The body of a failed answer is no receipt: do not leave it behind as one.
      await files.deleteFile(path).catch(() => undefined);
      throw new Error(DOWNLOAD_ERROR);
    }
    if (Platform.OS === 'android') await files.copyToDownloads(path, safeFileName(invoiceNumber));
    return result;
  } catch (error) {
    console.debug('downloadPDF', error);
    toastMessage(messageOf(error) ?? DOWNLOAD_ERROR);
    return undefined;
  }
};

const STORAGE_RATIONALE = FIXED_ENGLISH_TEXTS.downloads.storageRationale;

/**
 * Android: asks for the storage-writing permission, then downloads when it is granted (or,
 * above Android 11, where the permission no longer exists, when the answer is never-ask-again).
 */
export const requestAndroidDownloadPermission = async (
  request: DownloadRequest,
): Promise<DownloadResult | undefined> => {
  let answer: string;
  let androidVersion: number;
  try {
    answer = await files.requestStoragePermission(STORAGE_RATIONALE);
    androidVersion = files.androidVersion();
  } catch (error) {
    console.debug('requestAndroidDownloadPermission', error);
    toastMessage(DOWNLOAD_ERROR);
    return undefined;
  }
  if (answer === 'granted' || (androidVersion > 11 && answer === 'never_ask_again')) {
    return downloadPDF(request);
  }
  toastMessage(FIXED_ENGLISH_TEXTS.downloads.permissionDenied);
  return undefined;
};

/** What screens call: gives the request back when the file was saved, nothing otherwise. */
export const downloadPDFOnPress = async (request: DownloadRequest): Promise<DownloadRequest | undefined> => {
  const result =
    Platform.OS === 'android' ? await requestAndroidDownloadPermission(request) : await downloadPDF(request);
  return result ? request : undefined;
};

/** Opens the downloaded file of an invoice number in the device's file viewer. */
export const openFilePath = async (invoiceNumber: string): Promise<void> => {
  try {
    await files.openFile(pdfPathOf(invoiceNumber));
  } catch (error) {
    console.debug('openFilePath', error);
    toastMessage('Error');
  }
};

/** Writes the files of the documents folder to the debug console. */
export const debugListFiles = async (): Promise<void> => {
  try {
    console.debug('documents', await files.listFiles(DOCUMENTS_FOLDER_PATH));
  } catch (error) {
    console.debug('debugListFiles', error);
  }
};
