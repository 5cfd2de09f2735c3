/*
 * Defines the FAQ stack route, loading its screen through a dynamic import.
 */
import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, stackScreen } from '../../../../navigation/screenDefinition';

export const FAQRoute = stackScreen({
  component: lazyScreen(() => import('./FAQ')),
  options: noOptions,
});
