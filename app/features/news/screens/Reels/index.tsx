/*
 * Defines the stack route for the reels pager, imported on demand, its header hidden.
 */
import { hiddenHeader } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';

export const ReelsRoute = stackScreen({
  component: lazyScreen(() => import('./ReelsScreen')),
  options: hiddenHeader,
});
