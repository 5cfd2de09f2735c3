/*
 * Checks what each of the two menu rows of the completed-session sheet triggers, and that both
 * close the sheet. The downloader is a mock behind the real download hook, so the assertion sees
 * the exact URL and invoice number passed on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit } from '../../../../../test/support';
import { downloadPDFOnPress } from '../../../../utils/documents';
import type { SheetNavigation } from '../../../../components/ActionSheetBase/types';
import { ChargingSessionCompletedActionSheet } from './ChargingSessionCompletedActionSheet';

// Keeps the module's other exports real and replaces the downloader, which then resolves at once
// without network or files.
jest.mock('../../../../utils/documents', () => ({
  ...jest.requireActual('../../../../utils/documents'),
  downloadPDFOnPress: jest.fn(() => Promise.resolve(undefined)),
}));

/**
 * The invoice number is numeric here and expected as the text '20250331', which covers the
 * conversion.
 */
const detail = { transaction_id: 31, transaction_invoice_url: 'https://files.test/invoice/31', formatted_invoice_number: 20250331 };

const renderSheet = () => {
  const onClose = jest.fn();
  const navigation = { navigate: jest.fn() } as unknown as SheetNavigation;
  renderWithKit(<ChargingSessionCompletedActionSheet content={detail} onClose={onClose} navigation={navigation} />);
  return { onClose, navigation };
};

afterEach(() => jest.clearAllMocks());

describe('ChargingSessionCompletedActionSheet', () => {
  it('Download closes the sheet and downloads the invoice asked for as a download, named after its number', async () => {
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByText('Download'));
    expect(onClose).toHaveBeenCalled();
    // The downloader is reached asynchronously, so this waits, while the close is checked straight
    // after the press.
    await waitFor(() =>
      expect(downloadPDFOnPress).toHaveBeenCalledWith({ url: 'https://files.test/invoice/31?download=true', invoiceNumber: '20250331' }),
    );
  });

  it('Report opens the session report form and closes the sheet', () => {
    const { onClose, navigation } = renderSheet();
    fireEvent.press(screen.getByText('Report'));
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionReport', { transaction_id: 31 });
    expect(onClose).toHaveBeenCalled();
  });
});
