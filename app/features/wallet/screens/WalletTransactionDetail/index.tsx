/*
 * Builds the lazily loaded transaction detail route. Its options are a function of the params, so
 * the header's download button receives the same wallet_history_id that the screen reads.
 */
import React from 'react';

import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';
import { WalletInvoiceDownloadButton } from './WalletInvoiceDownloadButton';

export const WalletTransactionDetailRoute = stackScreen({
  component: lazyScreen(() => import('./WalletTransactionDetail')),
  title: titleKey('label.transaction_details'),
  options: (params) => ({
    headerRight: () => <WalletInvoiceDownloadButton walletHistoryId={params.wallet_history_id} />,
  }),
});
