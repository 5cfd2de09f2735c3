/*
 * Registers the transaction buffer screen, loaded through a dynamic import and given the
 * hiddenHeader options.
 */
import { hiddenHeader } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';

export const TransactionBufferRoute = stackScreen({
  component: lazyScreen(() => import('./TransactionBuffer')),
  options: hiddenHeader,
});
