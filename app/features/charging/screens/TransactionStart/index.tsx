import React from 'react';

import { sessionBackground } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';
import { ChargingHelpButton } from './ChargingHelpButton';

export const TransactionStartRoute = stackScreen({
  component: lazyScreen(() => import('./TransactionStart')),
  // The step where the charger starts: the title names charging (the review is a later screen).
  title: titleKey('label.charging'),
  options: (params, { isDark }) => ({
    ...sessionBackground(isDark),
    headerRight: () => <ChargingHelpButton transactionId={params.transaction_id} />,
  }),
});
