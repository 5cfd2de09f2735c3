/*
 * Builds the lazily loaded top-up route, whose title speaks of credit for the credit type 'credit'
 * and of kW otherwise.
 */
import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';

export const WalletTopUpRoute = stackScreen({
  component: lazyScreen(() => import('./WalletTopUp')),
  title: (_params, { t, userCreditType }) =>
    t(userCreditType === 'credit' ? 'label.top_up_credit' : 'label.top_up_kW'),
  options: noOptions,
});
