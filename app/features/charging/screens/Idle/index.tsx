/*
 * Defines the route of the idle step, with the session background and a help button that receives
 * the transaction id straight from the route params.
 */
import React from 'react';

import { sessionBackground } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { IdleHelpButton } from './IdleHelpButton';

export const IdleRoute = stackScreen({
  component: lazyScreen(() => import('./IdleScreen')),
  options: (params, { isDark }) => ({
    ...sessionBackground(isDark),
    headerRight: () => <IdleHelpButton transactionId={params.transaction_id} />,
  }),
});
