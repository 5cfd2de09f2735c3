/*
 * Builds the route for the wallet's recent history, whose screen module is imported lazily and
 * whose title is a fixed translation key.
 */
import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';

export const WalletRecentHistoryRoute = stackScreen({
  component: lazyScreen(() => import('./WalletRecentHistory')),
  title: titleKey('label.wallet'),
  options: noOptions,
});
