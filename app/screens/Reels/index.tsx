/*
 * Builds a stack screen definition that imports its component on demand and hides the header.
 */
import { hiddenHeader } from '../../navigation/headerLooks';
import { lazyScreen, stackScreen } from '../../navigation/screenDefinition';

export const ReelsRoute = stackScreen({
  component: lazyScreen(() => import('./ReelsScreen')),
  options: hiddenHeader,
});
