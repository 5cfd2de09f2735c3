import { navigate } from '../../../navigation/navigationRef';
import { defaultErrorText, toastMessage } from '../../../utils/toast';
import { responseData, transactionIdOf } from './responseData';

export type XenditInvoiceRequest = {
  /** The `data` of the top-up or the payment: the invoice the server made. */
  requestParameters: unknown;
  isTopUp?: boolean;
};

/**
 * Opens the Xendit invoice page that the server made, in the app's web view, which follows the
 * transaction and ends on the wallet's recent history. The app never creates invoices itself
 * (that would need the service's secret key inside the app): without an invoice address it
 * reports a failure.
 */
export const requestXenditInvoice = async ({ requestParameters }: XenditInvoiceRequest): Promise<void> => {
  const data = responseData(requestParameters);
  const url = data?.invoice_url;
  if (typeof url === 'string' && url) {
    navigate('Webview', {
      url,
      title: 'Xendit',
      transaction_id: transactionIdOf(data?.transaction_id),
      screen: 'WalletRecentHistory',
    });
    return;
  }
  console.debug('Error : ', 'the payment answer holds no invoice address');
  toastMessage(defaultErrorText());
};
