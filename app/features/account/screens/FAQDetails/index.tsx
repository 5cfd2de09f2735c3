/*
 * Defines the stack route that loads the FAQDetails screen through a dynamic import, with its
 * title from titleParam.
 */
import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleParam } from '../../../../navigation/titleRules';

export const FAQDetailsRoute = stackScreen({
  component: lazyScreen(() => import('./FAQDetails')),
  title: titleParam(),
  options: noOptions,
});
