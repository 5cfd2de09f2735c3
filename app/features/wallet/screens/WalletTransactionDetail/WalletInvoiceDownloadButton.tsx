/*
 * Offers a wallet entry's invoice as a PDF download from the header. The hook reduces the query's
 * answer to a transaction that has an invoice address, and the button stays hidden until there is
 * one.
 */
import React from 'react';

import { useWalletInvoiceUrl } from '../../queries';
import { useDownloadPDF } from '../../../../components/Toast/useDownloadPDF';
import { useTranslation } from '../../../../i18n';
import { HeaderIconButton } from '../../../../components/HeaderIconButton';

/** The invoice of a wallet entry's transaction, when it has an invoice address (nothing else). */
export const useWalletEntryInvoice = (walletHistoryId: unknown) => {
  const { data } = useWalletInvoiceUrl(walletHistoryId);
  const transaction = data?.UserWalletHistoryDetail?.transaction;
  // A null or empty address counts as no invoice, so callers get undefined rather than a
  // transaction they cannot download.
  return transaction?.transaction_invoice_url ? transaction : undefined;
};

/** WalletTransactionDetail's download: the invoice PDF, with a spinner while it downloads. */
export function WalletInvoiceDownloadButton({ walletHistoryId }: { walletHistoryId: unknown }) {
  const invoice = useWalletEntryInvoice(walletHistoryId);
  const { mutate, isLoading } = useDownloadPDF();
  const { translate: t } = useTranslation();
  // Covers loading, failure and entries without an invoice alike; it also narrows the address to a
  // string for the lines below.
  if (!invoice?.transaction_invoice_url) return null;
  const url = `${invoice.transaction_invoice_url}?download=true`;
  // Without the fallback, a null number would turn into the text "null".
  const invoiceNumber = String(invoice.formatted_invoice_number ?? '');
  return (
    <HeaderIconButton
      iconSet="antDesign"
      name="download"
      colorToken="primary.600"
      busy={isLoading}
      accessibilityLabel={t('label.download')}
      testID="header-wallet-invoice-download"
      onPress={() => mutate({ url, invoiceNumber })}
    />
  );
}

export default WalletInvoiceDownloadButton;
