/*
 * Defines the stack route for the news detail screen: its module is imported on demand, its title
 * empty.
 */
import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { emptyTitle } from '../../../../navigation/titleRules';

export const NewsDetailRoute = stackScreen({
  component: lazyScreen(() => import('./NewsDetailScreen')),
  title: emptyTitle,
  options: noOptions,
});
