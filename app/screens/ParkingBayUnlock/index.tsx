/*
 * Builds a stack screen definition that imports its component on demand, leaves the title empty
 * and carries the pending flag.
 */
import { noOptions } from '../../navigation/headerLooks';
import { lazyScreen, stackScreen } from '../../navigation/screenDefinition';
import { emptyTitle } from '../../navigation/titleRules';

export const ParkingBayUnlockRoute = stackScreen({
  pending: true,
  component: lazyScreen(() => import('./ParkingBayUnlock')),
  title: emptyTitle,
  options: noOptions,
});
