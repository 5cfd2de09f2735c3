/*
 * Defines the bookmark screen's stack route, loading its component through a dynamic import and
 * adding no header options.
 */
import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';

export const BookmarkRoute = stackScreen({
  component: lazyScreen(() => import('./Bookmark')),
  title: titleKey('label.bookmark'),
  options: noOptions,
});
