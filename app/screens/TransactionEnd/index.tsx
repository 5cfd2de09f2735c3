/*
 * Builds a stack screen definition whose options are worked out from the route: the background
 * follows the dark flag, and the header's help button receives the transaction id from the params.
 */
import React from 'react';

import { sessionBackground } from '../../navigation/headerLooks';
import { lazyScreen, stackScreen } from '../../navigation/screenDefinition';
import { fixedTitle } from '../../navigation/titleRules';
import { TransactionEndHelpButton } from './TransactionEndHelpButton';

export const TransactionEndRoute = stackScreen({
  component: lazyScreen(() => import('./TransactionEnd')),
  // The same text in every language.
  title: fixedTitle('Charging'),
  options: (params, { isDark }) => ({
    ...sessionBackground(isDark),
    headerRight: () => <TransactionEndHelpButton transactionId={params.transaction_id} />,
  }),
});
