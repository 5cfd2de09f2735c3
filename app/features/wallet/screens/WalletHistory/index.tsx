/*
 * Defines the stack route for the full history, with the screen's code imported lazily and its
 * title given as a translation key.
 */
import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';

export const WalletHistoryRoute = stackScreen({
  component: lazyScreen(() => import('./WalletHistory')),
  title: titleKey('label.transaction_history'),
  options: noOptions,
});
