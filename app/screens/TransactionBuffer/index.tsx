/*
 * Builds a stack screen definition that imports its component on demand, hides the header and
 * carries the pending flag.
 */
import { hiddenHeader } from '../../navigation/headerLooks';
import { lazyScreen, stackScreen } from '../../navigation/screenDefinition';

export const TransactionBufferRoute = stackScreen({
  pending: true,
  component: lazyScreen(() => import('./TransactionBuffer')),
  options: hiddenHeader,
});
