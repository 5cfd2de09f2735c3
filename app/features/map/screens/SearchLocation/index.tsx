/*
 * Defines the search screen's route, imported lazily and using the shared hidden-header options.
 */
import { hiddenHeader } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';

export const SearchLocationRoute = stackScreen({
  component: lazyScreen(() => import('./SearchLocation')),
  options: hiddenHeader,
});
