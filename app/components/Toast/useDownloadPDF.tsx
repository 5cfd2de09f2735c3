import { useMutation } from '@tanstack/react-query';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DownloadToast } from './DownloadToast';
import { translate } from '../../i18n';
import { downloadPDFOnPress, openFilePath, type DownloadRequest } from '../../utils/documents';
import { toastMessage } from '../../utils/toast';
import { isToastActive, openToast } from '../../utils/toastState';

export const DOWNLOAD_TOAST_ID = 'download';

export type UseDownloadPDFOptions = {
  /** Style of the toast's outer box (to lift it above a bottom bar). */
  toastStyle?: StyleProp<ViewStyle>;
  /** Called after each successful download. */
  onSucess?: () => void;
  /** Called after the user pressed Open in the toast. */
  onnDownloadPress?: () => void;
};

const messageOf = (error: unknown): string | undefined =>
  error instanceof Error && error.message ? error.message : undefined;

/**
 * A PDF download as a change operation with a loading flag: start it with {url, invoiceNumber}.
 * A saved file shows the "download" toast (unless it is up already) with Open and close.
 */
export const useDownloadPDF = ({ toastStyle, onSucess, onnDownloadPress }: UseDownloadPDFOptions = {}) => {
  const mutation = useMutation({
    mutationFn: (request: DownloadRequest) => downloadPDFOnPress(request),
    onSuccess: (saved) => {
      if (!saved) return;
      if (!isToastActive(DOWNLOAD_TOAST_ID)) {
        openToast({
          id: DOWNLOAD_TOAST_ID,
          duration: null,
          placement: 'bottom',
          style: toastStyle,
          render: (close) => (
            <DownloadToast
              onOpen={() => {
                openFilePath(saved.invoiceNumber).then(() => onnDownloadPress?.());
              }}
              onClose={close}
            />
          ),
        });
      }
      onSucess?.();
    },
    onError: (error) => toastMessage(messageOf(error) ?? translate('toastMessage.download_error')),
  });
  return { ...mutation, isLoading: mutation.isPending };
};
