/*
 * Registers the after-charging screen with a lazily imported component, a fixed English title and
 * a background that follows the dark setting. The help button gets its transaction id from the
 * route params, as it is created here and not by the screen.
 */
import React from 'react';

import { sessionBackground } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { fixedTitle } from '../../../../navigation/titleRules';
import { TransactionEndHelpButton } from './TransactionEndHelpButton';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';

export const TransactionEndRoute = stackScreen({
  component: lazyScreen(() => import('./TransactionEnd')),
  title: fixedTitle(FIXED_ENGLISH_TEXTS.sessionEnd.title),
  options: (params, { isDark }) => ({
    ...sessionBackground(isDark),
    headerRight: () => <TransactionEndHelpButton transactionId={params.transaction_id} />,
  }),
});
