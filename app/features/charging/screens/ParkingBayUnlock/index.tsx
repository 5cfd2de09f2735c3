/*
 * Defines the parking bay unlock route, with its screen loaded on demand, an empty title and no
 * header options.
 */
import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { emptyTitle } from '../../../../navigation/titleRules';

export const ParkingBayUnlockRoute = stackScreen({
  component: lazyScreen(() => import('./ParkingBayUnlock')),
  title: emptyTitle,
  options: noOptions,
});
