/*
 * Exercises the receipt download path with the file platform replaced by mocks, so nothing touches
 * a disk, the network or a permission dialog. Each test sets the operating system and the mock
 * answers, calls a function of `./documents`, then checks which file operations ran, with what
 * paths, and which toast is left showing. Platform, mocks and toasts are shared by the tests, so
 * the hooks below put back the system, the default download answer and an empty toast list around
 * each one.
 */
import { Platform } from 'react-native';

import {
  DOCUMENTS_FOLDER_PATH,
  createDirectory,
  downloadPDF,
  downloadPDFOnPress,
  openFilePath,
  pdfPathOf,
  requestAndroidDownloadPermission,
  safeFileName,
} from './documents';
import { closeAllToasts, getShownToasts } from './toastState';

// Jest hoists this call above the imports, so the factory has to build everything itself and
// cannot use constants declared in this file.
jest.mock('../platform/files', () => ({
  files: {
    // The documents folder path is computed while `./documents` loads, so this must already answer
    // at import time, before any hook has run.
    documentsDirectory: () => 'file:///data/app/files',
    ensureDirectory: jest.fn(async () => undefined),
    downloadFile: jest.fn(),
    deleteFile: jest.fn(async () => undefined),
    copyToDownloads: jest.fn(async () => undefined),
    openFile: jest.fn(async () => undefined),
    listFiles: jest.fn(async () => []),
    requestStoragePermission: jest.fn(),
    androidVersion: jest.fn(() => 13),
  },
}));

/**
 * This is the same object that `./documents` calls, so an answer set on it here takes effect
 * there.
 */
const files = jest.requireMock('../platform/files').files as Record<string, jest.Mock>;
const toastText = () => getShownToasts().find((toast) => toast.id === 'toast-message')?.message;
/**
 * The property stays configurable so that it can be redefined by the next test and by the restore.
 * It works after import because the download functions read `Platform.OS` at each call.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS;

const request = { url: 'https://api.example.test/invoice/7?download=true', invoiceNumber: 'INV-0007' };

// `mockResolvedValue` and `mockRejectedValue` stay in force until replaced, so the successful
// download has to be set again before each test. The debug console is silenced because the failure
// paths write to it.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  files.downloadFile.mockResolvedValue({ uri: 'file:///data/app/files/tavrel/documents/INV-0007.pdf', status: 200 });
});
// A toast left open would be found by `toastText` in the next test and could make it pass wrongly.
afterEach(() => {
  closeAllToasts();
  setOS(originalOS);
});

describe('file names from server text', () => {
  it('keeps the documents folder under the app documents directory', () => {
    expect(DOCUMENTS_FOLDER_PATH).toBe('file:///data/app/files/tavrel/documents');
    expect(pdfPathOf('INV-0007')).toBe('file:///data/app/files/tavrel/documents/INV-0007.pdf');
  });

  // The order of the replacements shows in the third row: "../../shared_prefs/secret" becomes
  // "..-..-shared_prefs-secret", then ".-.-shared_prefs-secret", and loses its leading dot last.
  // The long names show that the limit counts bytes: "é" takes 2, so 100 of them fill the 200, and
  // the emoji takes 4, so 50 do.
  it.each([
    ['INV-0007', 'INV-0007'],
    ['INV/2024/0007', 'INV-2024-0007'],
    ['../../shared_prefs/secret', '-.-shared_prefs-secret'],
    ['..\\..\\x', '-.-x'],
    ['....', 'document'],
    ['.hidden', 'hidden'],
    ['a\u0000b\nc', 'abc'],
    ['', 'document'],
    ['Charging History 01/01/2024 - 31/01/2024', 'Charging History 01-01-2024 - 31-01-2024'],
    ['   ', 'document'],
    [null, 'document'],
    ['INV:7*?"<>|', 'INV-7------'],
    ['INV-7. . ', 'INV-7'],
    // A right-to-left override would show "INV-7\u202Efdp.exe" as "INV-7exe.pdf".
    ['INV-7\u202Efdp.exe', 'INV-7fdp.exe'],
    ['INV\u200B-7\uFEFF', 'INV-7'],
    ['A'.repeat(300), 'A'.repeat(200)],
    ['é'.repeat(150), 'é'.repeat(100)],
    ['😀'.repeat(60), '😀'.repeat(50)],
  ])('safeFileName(%p) gives %p', (invoiceNumber, expected) => {
    const name = safeFileName(invoiceNumber);
    expect(name).toBe(expected);
    expect(name).not.toMatch(/[/\\]|\.\./);
    // The extension is counted too: 200 bytes of name and 4 of ".pdf" stay under the 255 that file
    // systems allow.
    expect(new TextEncoder().encode(`${name}.pdf`).length).toBeLessThanOrEqual(255);
  });

  it('never lets a download path leave the documents folder', async () => {
    setOS('ios');
    await downloadPDF({ url: request.url, invoiceNumber: '../../../etc/passwd' });
    const [, path] = files.downloadFile.mock.calls[0];
    // The trailing slash matters: without it a sibling folder whose name merely begins the same
    // way would pass.
    expect(path.startsWith(`${DOCUMENTS_FOLDER_PATH}/`)).toBe(true);
    expect(path.slice(DOCUMENTS_FOLDER_PATH.length + 1)).not.toMatch(/[/\\]|\.\./);
  });
});

describe('downloadPDF', () => {
  it('on iOS downloads into the documents folder and makes no Downloads copy', async () => {
    setOS('ios');
    await expect(downloadPDF(request)).resolves.toEqual({ uri: expect.any(String), status: 200 });
    expect(files.downloadFile).toHaveBeenCalledWith(request.url, pdfPathOf('INV-0007'));
    expect(files.copyToDownloads).not.toHaveBeenCalled();
  });

  // The copy gets the name without ".pdf", while the source path carries it.
  it('on Android also copies the file to Downloads under the same name', async () => {
    setOS('android');
    await downloadPDF(request);
    expect(files.copyToDownloads).toHaveBeenCalledWith(pdfPathOf('INV-0007'), 'INV-0007');
  });

  // The mock set-ups are functions so that they run inside the test, after `beforeEach` has set
  // the successful download; run while the table is built, they would be overwritten. An error
  // with an empty message falls back to the fixed text, and so does a 404, which arrives as a
  // normal result and not as a rejection.
  it.each([
    ['a download that fails with a message', () => files.downloadFile.mockRejectedValue(new Error('Network down')), 'Network down'],
    ['a download that fails without one', () => files.downloadFile.mockRejectedValue(new Error('')), 'Download Error'],
    ['a failed copy', () => files.copyToDownloads.mockRejectedValueOnce(new Error('Disk full')), 'Disk full'],
    ['an error answer', () => files.downloadFile.mockResolvedValue({ uri: 'x', status: 404 }), 'Download Error'],
  ])('gives nothing and toasts after %s', async (_case, arrange, message) => {
    setOS('android');
    arrange();
    await expect(downloadPDF(request)).resolves.toBeUndefined();
    expect(toastText()).toBe(message);
  });

  it('removes the body of an error answer instead of keeping it as a receipt', async () => {
    files.downloadFile.mockResolvedValue({ uri: 'x', status: 500 });
    await downloadPDF(request);
    // The file removed is the path the download was told to write, not the `uri` in the answer,
    // which is "x" here.
    expect(files.deleteFile).toHaveBeenCalledWith(pdfPathOf('INV-0007'));
  });

  // The address is checked before the folder is created or a download starts, so the mock must see
  // no call at all.
  it('refuses an address that is not a web address', async () => {
    await expect(downloadPDF({ url: 'file:///data/app/secret', invoiceNumber: 'x' })).resolves.toBeUndefined();
    expect(files.downloadFile).not.toHaveBeenCalled();
    expect(toastText()).toBe('Download Error');
  });
});

describe('the Android permission', () => {
  beforeEach(() => setOS('android'));

  it('asks with the storage dialog and downloads when granted', async () => {
    files.requestStoragePermission.mockResolvedValue('granted');
    files.androidVersion.mockReturnValue(10);
    // Screens get their own request back as the sign of success, not the download's result.
    await expect(downloadPDFOnPress(request)).resolves.toEqual(request);
    expect(files.requestStoragePermission).toHaveBeenCalledWith({
      title: 'External Storage Permission',
      message: 'Request to access External storage',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(files.copyToDownloads).toHaveBeenCalled();
  });

  it('above Android 11 goes ahead on never-ask-again and still copies to Downloads', async () => {
    files.requestStoragePermission.mockResolvedValue('never_ask_again');
    files.androidVersion.mockReturnValue(13);
    await expect(downloadPDFOnPress(request)).resolves.toEqual(request);
    expect(files.copyToDownloads).toHaveBeenCalled();
  });

  // Version 11 is the boundary: never-ask-again is accepted only above it. A plain "denied" is
  // refused even on 13.
  it.each([
    [10, 'denied'],
    [10, 'never_ask_again'],
    [11, 'never_ask_again'],
    [13, 'denied'],
  ])('on Android %p with %p shows only "Permission Denied" and writes no file', async (version, answer) => {
    files.requestStoragePermission.mockResolvedValue(answer);
    files.androidVersion.mockReturnValue(version);
    await expect(downloadPDFOnPress(request)).resolves.toBeUndefined();
    expect(files.downloadFile).not.toHaveBeenCalled();
    // Comparing the whole list proves that no second toast, such as a download error, appears
    // beside the refusal.
    expect(getShownToasts().map((toast) => toast.message)).toEqual(['Permission Denied']);
  });

  // Here the fixed text is shown and the error's own "no activity" is not, unlike a failure inside
  // `downloadPDF`, which shows the message it caught.
  it('shows "Download Error" when the permission request fails', async () => {
    files.requestStoragePermission.mockRejectedValue(new Error('no activity'));
    await expect(requestAndroidDownloadPermission(request)).resolves.toBeUndefined();
    expect(toastText()).toBe('Download Error');
  });

  it('is not asked on iOS', async () => {
    setOS('ios');
    await expect(downloadPDFOnPress(request)).resolves.toEqual(request);
    expect(files.requestStoragePermission).not.toHaveBeenCalled();
  });
});

describe('folder and viewer', () => {
  it('creates the documents folder by default', async () => {
    await createDirectory();
    expect(files.ensureDirectory).toHaveBeenCalledWith(DOCUMENTS_FOLDER_PATH);
  });

  // "INV/7" and "INV-7" lead to the same file, because opening cleans the number exactly as
  // downloading does. The rejection is set for one call only, so later opens succeed again.
  it('opens the file of an invoice number, and shows "Error" when it cannot (file deleted)', async () => {
    await openFilePath('INV/7');
    expect(files.openFile).toHaveBeenCalledWith(pdfPathOf('INV-7'));
    files.openFile.mockRejectedValueOnce(new Error('File not found'));
    await openFilePath('INV-7');
    expect(toastText()).toBe('Error');
  });
});
