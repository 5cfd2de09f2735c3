/*
 * Registers the FAQ details screen as a pending, lazily imported route, with titleParam called
 * without arguments.
 */
import { noOptions } from '../../navigation/headerLooks';
import { lazyScreen, stackScreen } from '../../navigation/screenDefinition';
import { titleParam } from '../../navigation/titleRules';

export const FAQDetailsRoute = stackScreen({
  pending: true,
  component: lazyScreen(() => import('./FAQDetails')),
  title: titleParam(),
  options: noOptions,
});
