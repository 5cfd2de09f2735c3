/*
 * Declares the filter screen's stack route, loading its code through a dynamic import and taking
 * its title from a translation key.
 */
import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';

export const FilterLocationRoute = stackScreen({
  component: lazyScreen(() => import('./FilterLocation')),
  title: titleKey('label.filter'),
  options: noOptions,
});
