/*
 * Runs the download hook against the real toast state, toast host and document helpers, with only
 * the platform file layer faked. A test can therefore follow a download from the mutation to the
 * toast on screen and the file opened from it. Toast state and `Platform.OS` outlive a single
 * test, so the hooks around each test set them up and put them back.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { createAppQueryClient } from '../../session/queryClient';
import { ToastHost } from './';
import * as documents from '../../utils/documents';
import { toastMessage } from '../../utils/toast';
import { closeAllToasts, getShownToasts } from '../../utils/toastState';
import { useDownloadPDF, type UseDownloadPDFOptions } from './useDownloadPDF';

// Jest hoists this call above the imports, so the document helpers already load the fakes. By
// default every fake succeeds; a test overrides single calls to make them fail or wait.
jest.mock('../../platform/files', () => ({
  files: {
    documentsDirectory: () => 'file:///docs',
    ensureDirectory: jest.fn(async () => undefined),
    downloadFile: jest.fn(async () => ({ uri: 'file:///docs/tavrel/documents/x.pdf', status: 200 })),
    deleteFile: jest.fn(async () => undefined),
    copyToDownloads: jest.fn(async () => undefined),
    openFile: jest.fn(async () => undefined),
    listFiles: jest.fn(async () => []),
    requestStoragePermission: jest.fn(async () => 'granted'),
    androidVersion: jest.fn(() => 13),
  },
}));

/**
 * The same object the code under test receives, so a `...Once` override set here reaches it.
 */
const files = jest.requireMock('../../platform/files').files as Record<string, jest.Mock>;
const originalOS = Platform.OS;

let client: QueryClient;
/**
 * Reads `client` at render time, after `beforeEach` has assigned a fresh one. The host is mounted
 * beside the hook so that its toasts can be found on screen.
 */
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <QueryClientProvider client={client}>
    {children}
    <ToastHost />
  </QueryClientProvider>
);

const renderDownload = (options: UseDownloadPDFOptions = {}) => renderHook(() => useDownloadPDF(options), { wrapper });
const receipt = (invoiceNumber: string) => ({ url: `https://api.example.test/${invoiceNumber}?download=true`, invoiceNumber });

beforeEach(() => {
  // `configurable` has to stay true, or `afterEach` could not redefine the property.
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  // An infinite `gcTime` schedules no clean-up timers for queries that could outlast the test.
  client = createAppQueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // Wrapped in `act` because a mounted host redraws when the toasts close.
  act(() => closeAllToasts());
  client.clear();
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
});

describe('useDownloadPDF', () => {
  it('shows one lasting download toast, calls onSucess per download, and Open opens the file', async () => {
    const onSucess = jest.fn();
    const onnDownloadPress = jest.fn();
    const { result } = renderDownload({ onSucess, onnDownloadPress });

    await act(async () => {
      await result.current.mutateAsync(receipt('INV-1'));
    });
    expect(screen.getByTestId('download-toast')).toBeTruthy();
    expect(onSucess).toHaveBeenCalledTimes(1);

    // A second receipt while the toast is up: no second toast, the callback all the same.
    await act(async () => {
      await result.current.mutateAsync(receipt('INV-2'));
    });
    expect(screen.getAllByTestId('download-toast')).toHaveLength(1);
    expect(onSucess).toHaveBeenCalledTimes(2);

    await act(async () => {
      fireEvent.press(screen.getByTestId('download-toast-open'));
    });
    // The toast left up by the first download still opens INV-1, although INV-2 was downloaded
    // after it.
    expect(files.openFile).toHaveBeenCalledWith(documents.pdfPathOf('INV-1'));
    await waitFor(() => expect(onnDownloadPress).toHaveBeenCalledTimes(1));
    // Opening the file does not dismiss the toast; only the close button below does.
    expect(screen.getByTestId('download-toast')).toBeTruthy();

    act(() => fireEvent.press(screen.getByTestId('download-toast-close')));
    expect(screen.queryByTestId('download-toast')).toBeNull();
  });

  it('stands beside a message toast and has no time limit', async () => {
    const { result } = renderDownload();
    act(() => toastMessage('Saved'));
    await act(async () => {
      await result.current.mutateAsync(receipt('INV-3'));
    });
    // The download toast joins the message toast under its own id rather than replacing it; a null
    // duration means no time limit.
    expect(getShownToasts().map(({ id, duration }) => ({ id, duration }))).toEqual([
      { id: 'toast-message', duration: 3000 },
      { id: 'download', duration: null },
    ]);
  });

  it('shows neither toast nor callback when the download gave nothing (its own failure toast shows)', async () => {
    // The failure is handled below the hook: `mutateAsync` still resolves, which is why this test
    // needs no `catch`, and the hook must tell an empty result from a finished download.
    files.downloadFile.mockRejectedValueOnce(new Error(''));
    const onSucess = jest.fn();
    const { result } = renderDownload({ onSucess });
    await act(async () => {
      await result.current.mutateAsync(receipt('INV-4'));
    });
    expect(screen.queryByTestId('download-toast')).toBeNull();
    expect(onSucess).not.toHaveBeenCalled();
    expect(screen.getByText('Download Error')).toBeTruthy();
  });

  it('toasts the message of an unexpected failure instead of the error policy', async () => {
    const { result } = renderDownload();
    // Replaces the whole helper for one call, so the error skips the helper's own handling and
    // reaches the hook.
    jest.spyOn(documents, 'downloadPDFOnPress').mockRejectedValueOnce(new Error('Out of space'));
    await act(async () => {
      // Here the mutation does reject; the rejection is swallowed so that the toasts can be
      // checked. The exact list below also rules out a second toast from the error policy.
      await result.current.mutateAsync(receipt('INV-5')).catch(() => undefined);
    });
    expect(getShownToasts().map((toast) => toast.message)).toEqual(['Out of space']);
  });

  it('flags the download as loading while it runs', async () => {
    // Holds the resolver of the pending download, so the test decides when it ends.
    let finish: (value: { uri: string; status: number }) => void = () => undefined;
    files.downloadFile.mockImplementationOnce(
      () => new Promise<{ uri: string; status: number }>((resolve) => (finish = resolve)),
    );
    const { result } = renderDownload();
    // `mutate` returns at once; awaiting `mutateAsync` here would hang, as nothing has finished
    // the download yet.
    act(() => result.current.mutate(receipt('INV-6')));
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    await act(async () => finish({ uri: 'x', status: 200 }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });
});
